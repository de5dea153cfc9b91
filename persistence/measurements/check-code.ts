// The check code of a measurement: eight hexadecimal characters that the printed paper carries and
// the screen shows once its link is opened, so that a reader can tell whether a figure on a printed
// paper was changed. It is the start of a SHA-256 of the measurement's inputs in one canonical form
// (docs/check-code.md), worked out the same way wherever the inputs come from: the saved entry, the
// screen's fields, or a link. A checksum anyone can work out, not a signature: it shows that the
// paper and the link agree, not who made them. DOM-free.

/** How many hexadecimal characters of the digest the code keeps. */
export const CHECK_CODE_LENGTH = 8;

/**
 * The canonical text of a measurement's inputs: the JSON Canonicalization Scheme (RFC 8785) of
 * `{"inputs": {…}, "screen": "…"}`, with the inputs' names sorted by UTF-16 code units and the values
 * as stored (ASCII digits). A field left empty counts as absent, so an entry saved before a screen
 * gained a field, and a link that carries the field empty, give the code of the same inputs.
 */
export function canonicalInputs(screen: string, inputs: Readonly<Record<string, string>>): string {
  const names = Object.keys(inputs)
    .filter((name) => inputs[name] !== '')
    // code-unit order, as RFC 8785 asks; localeCompare would follow a language's collation
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  // JSON.stringify of a string writes exactly the escapes RFC 8785 asks for
  const members = names.map((name) => `${JSON.stringify(name)}:${JSON.stringify(inputs[name])}`);
  return `{"inputs":{${members.join(',')}},"screen":${JSON.stringify(screen)}}`;
}

const hex = (bytes: Uint8Array) => [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * The check code of the inputs, in lower-case hexadecimal; null where the platform has no digest
 * (Web Crypto's `subtle` exists only on secure pages: https, localhost, a native shell's own origin).
 */
export async function checkCode(
  screen: string,
  inputs: Readonly<Record<string, string>>,
): Promise<string | null> {
  const subtle = globalThis.crypto?.subtle;
  if (subtle === undefined) return null;
  const digest = await subtle.digest('SHA-256', new TextEncoder().encode(canonicalInputs(screen, inputs)));
  return hex(new Uint8Array(digest)).slice(0, CHECK_CODE_LENGTH);
}
