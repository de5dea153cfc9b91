// The English of screen heirs's own texts.
export default {} as const;
