// The English of screen quad's own texts.
export default {} as const;
