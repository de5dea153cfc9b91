// The English of screen gps's own texts.
export default {} as const;
