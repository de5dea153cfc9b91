// The English of screen 1's own texts.
export default {} as const;
