// The English of screen income's own texts.
export default {} as const;
