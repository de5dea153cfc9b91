// The English of screen 2's own texts.
export default {} as const;
