// The English of screen estimator's own texts.
export default {} as const;
