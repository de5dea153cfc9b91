// The English of screen convert's own texts.
export default {} as const;
