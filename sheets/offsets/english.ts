// The English of screen offsets's own texts.
export default {} as const;
