/**
 * Two-decimal number texts for run rates, strike rates and economy rates.
 *
 * Rounding works on the decimal digits of the number as it is written (its
 * shortest round-trip text), so 1.005 gives "1.01" where `toFixed` would give
 * "1.00"; a value exactly half-way rounds away from zero. A value that is not a
 * finite number gives "0.00".
 */

/** Splits the text of a non-negative finite number into its digits and the place of the point. */
function decimalDigits(value: number): { digits: string; point: number } {
  const text = String(value);
  const [mantissa, exponentText] = text.split('e');
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  const [whole, fraction = ''] = mantissa.split('.');
  return { digits: whole + fraction, point: whole.length + exponent };
}

/** The value with exactly two decimals, half-way values rounded away from zero. */
export function formatTwoDecimals(value: number | null | undefined): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '0.00';
  const negative = value < 0;
  const { digits, point } = decimalDigits(Math.abs(value));

  // Pad so that the digit string covers the whole part and three decimals.
  let padded = digits;
  let at = point;
  if (at < 1) {
    padded = '0'.repeat(1 - at) + padded;
    at = 1;
  }
  if (padded.length < at + 3) padded += '0'.repeat(at + 3 - padded.length);

  const kept = padded.slice(0, at + 2);
  const roundUp = padded.charCodeAt(at + 2) >= 53; // '5'
  const cents = roundUp ? increment(kept) : kept;

  const trimmed = cents.replace(/^0+(?=\d{3})/, '').padStart(3, '0');
  const result = `${trimmed.slice(0, -2)}.${trimmed.slice(-2)}`;
  return negative && /[1-9]/.test(trimmed) ? `-${result}` : result;
}

/** Adds one to a text of decimal digits. */
function increment(digits: string): string {
  const out = digits.split('');
  let i = out.length - 1;
  while (i >= 0 && out[i] === '9') {
    out[i] = '0';
    i -= 1;
  }
  if (i < 0) return `1${out.join('')}`;
  out[i] = String(Number(out[i]) + 1);
  return out.join('');
}

/**
 * A rate with two decimals: `numerator / denominator * scale`. "0.00" when the
 * rate cannot be computed (no balls, no overs, a missing figure).
 */
export function formatRate(
  numerator: number | null | undefined,
  denominator: number | null | undefined,
  scale = 1,
): string {
  if (typeof numerator !== 'number' || typeof denominator !== 'number' || denominator === 0) {
    return '0.00';
  }
  return formatTwoDecimals((numerator / denominator) * scale);
}

/**
 * A statistics figure as the server gives it: a number or a text is shown as it
 * comes, an absent figure (or one that is no finite number) as empty text.
 */
export function figureText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'string') return UNSHOWN_TEXTS.has(value.trim()) ? '' : value;
  return '';
}

/** Texts a reply may carry for a figure it has not got; none of them is shown. */
const UNSHOWN_TEXTS = new Set(['null', 'undefined', 'NaN', 'Infinity', '-Infinity']);
