// The English of screen 3's own texts.
export default {} as const;
