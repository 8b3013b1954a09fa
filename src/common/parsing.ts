/**
 * Reading of the numbers typed into the project and consumer forms. Pure text-to-number rules, so
 * the forms and their tests share one definition of what counts as a number.
 *
 * People type what their phone's keypad offers: a German or Spanish decimal keypad has a comma, a
 * Persian or Arabic one its own digits and the Arabic decimal separator "٫". Those are read as the
 * same number; the value is then stored as a number and written back with ASCII digits and ".".
 */

// An optional sign, digits with at most one point and at least one digit beside it, an optional exponent.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
// A whole number in base 16, 8 or 2, unsigned.
const PREFIXED = /^0(?:[xX][0-9a-fA-F]+|[oO][0-7]+|[bB][01]+)$/;
// Persian (U+06F0–U+06F9) and Arabic-Indic (U+0660–U+0669) digits; both blocks end in 0–9.
const LOCAL_DIGIT = /[\u06F0-\u06F9\u0660-\u0669]/g;
// The decimal comma and the Arabic decimal separator. Only one mark is allowed, so "1,234.5" and
// "5,5,5" stay unreadable rather than being guessed at.
const LOCAL_DECIMAL_MARK = /[,\u066B]/g;

/** The typed text with surrounding white space cut and local digits and marks made ASCII. */
function asciiNumberText(text: string): string {
  return text
    .trim()
    .replace(LOCAL_DIGIT, (digit) => String(digit.charCodeAt(0) & 0xf))
    .replace(LOCAL_DECIMAL_MARK, '.');
}

/**
 * Typed text as a number: decimal text in any of the forms above and, with `radixPrefixes`, a whole
 * number written with 0x, 0o or 0b. Blank text, any other text (12kW or 1.2.3) and values too large
 * for a double give `undefined`, never a wrong value.
 */
export function readTypedNumber(
  text: string,
  { radixPrefixes = false }: { radixPrefixes?: boolean } = {},
): number | undefined {
  const ascii = asciiNumberText(text);
  if (!DECIMAL.test(ascii) && !(radixPrefixes && PREFIXED.test(ascii))) return undefined;
  const value = Number(ascii);
  return Number.isFinite(value) ? value : undefined;
}
