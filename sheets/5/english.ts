// The English of screen 5's own texts.
export default {} as const;
