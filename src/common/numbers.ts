/**
 * Number texts shared by every screen, report and request. Digits are ASCII and the decimal mark
 * is "." in every language. A value that is not a finite number is a figure that cannot be formed
 * and is written as the absent text, never "NaN" or "Infinity".
 */

/** The text in place of a figure, time or value that cannot be formed. */
export const ABSENT_TEXT = '—';

/**
 * Fixed-point text with exactly `decimals` digits after the point, taken from the exact binary value
 * of the double; an exact half goes away from zero (0.25 → "0.3", −0.006 → "-0.01").
 * `Number.prototype.toFixed` already works on the exact value and breaks ties away from zero.
 */
export function formatFixed(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return ABSENT_TEXT;
  // From 1e21 on `toFixed` switches to exponent notation; such doubles are whole numbers, and
  // BigInt gives their exact digits.
  if (Math.abs(value) >= 1e21) {
    return decimals > 0 ? `${BigInt(value)}.${'0'.repeat(decimals)}` : `${BigInt(value)}`;
  }
  return value.toFixed(decimals);
}

/**
 * The decimals an energy in kWh is written with: one below 10 kWh, none from there, where a tenth
 * of the figure says nothing.
 */
export function kwhDecimals(kwh: number): number {
  return Math.abs(kwh) < 10 ? 1 : 0;
}

/** Integer rounding with an exact half going towards positive infinity (72.5 → 73, −2.5 → −2). */
export function roundHalfUp(value: number): number {
  // Math.round breaks exact ties towards +∞ and, unlike floor(x + 0.5), is exact near the tie.
  return Math.round(value);
}

/** Integer text of `roundHalfUp` with the exact digits of the whole number, never "-0". */
export function formatInteger(value: number): string {
  if (!Number.isFinite(value)) return ABSENT_TEXT;
  const rounded = roundHalfUp(value);
  return rounded === 0 ? '0' : formatFixed(rounded, 0);
}

/**
 * The shortest decimal text that reads back as the same number, without an exponent for ordinary
 * values (5 → "5", 0.25 → "0.25", 1e-7 → "0.0000001").
 */
export function formatShortest(value: number): string {
  if (!Number.isFinite(value)) return ABSENT_TEXT;
  if (Object.is(value, -0)) return '0';
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', expText] = match;
  const digits = lead + rest;
  const exponent = Number(expText);
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
  const intLength = exponent + 1;
  if (digits.length <= intLength) return sign + digits + '0'.repeat(intLength - digits.length);
  return `${sign}${digits.slice(0, intLength)}.${digits.slice(intLength)}`;
}
