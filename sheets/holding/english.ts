// The English of screen holding's own texts.
export default {} as const;
