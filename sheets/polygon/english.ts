// The English of screen polygon's own texts.
export default {} as const;
