const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';
const ISOLATE_INITIATORS = new Set(['\u2066', '\u2067', '\u2068']);

/**
 * The text between bidi isolates, for a name inside a sentence: the name takes its direction from
 * its own first strong letter, and nothing it holds (a right-to-left override, say) reorders the
 * sentence around it. A stray closing isolate in the name is dropped and one it leaves open is
 * closed, so the name can never end the isolation early.
 */
export function isolateName(text: string): string {
  let open = 0;
  let balanced = '';
  for (const char of text) {
    if (ISOLATE_INITIATORS.has(char)) open += 1;
    else if (char === POP_DIRECTIONAL_ISOLATE) {
      if (open === 0) continue;
      open -= 1;
    }
    balanced += char;
  }
  return `${FIRST_STRONG_ISOLATE}${balanced}${POP_DIRECTIONAL_ISOLATE.repeat(open)}${POP_DIRECTIONAL_ISOLATE}`;
}
