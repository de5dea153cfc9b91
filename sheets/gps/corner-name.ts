// Corners are named A, B, C, … in the order they were taken; past Z the letters start again with a
// number (A1, B1, …), since a walked boundary can have more corners than the alphabet.
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

export function cornerName(index: number): string {
  const round = Math.floor(index / LETTERS.length);
  return `${LETTERS[index % LETTERS.length] ?? '?'}${round === 0 ? '' : round}`;
}

/** Side i runs from corner i to the next, the last back to A: "AB", …, "FA"; "Z-A1" once a name is longer. */
export function sideName(index: number, corners: number): string {
  const from = cornerName(index);
  const to = cornerName((index + 1) % corners);
  return from.length === 1 && to.length === 1 ? from + to : `${from}-${to}`;
}
