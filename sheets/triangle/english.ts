// The English of screen triangle's own texts.
export default {} as const;
