// A whole number in Bengali digits, for the names the layout gives fields and rows ("দূরত্ব ১"):
// the sheets stand below formcore, whose digit helpers the page uses.

/** The Bengali digit zero; the other nine follow it in order. */
const BENGALI_ZERO = 0x09e6;

export function bengaliNumber(n: number): string {
  return String(n).replace(/[0-9]/g, (d) => String.fromCharCode(BENGALI_ZERO + Number(d)));
}
