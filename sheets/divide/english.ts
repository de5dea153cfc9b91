// The English of screen divide's own texts.
export default {} as const;
