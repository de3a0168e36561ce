/**
 * Money as the HR server keeps it: whole hundredths (cents), read from decimal texts or JSON
 * numbers and written back as the shortest decimal. No binary-float sum ever reaches an answer.
 */

const decimalPattern = /^([+-]?)(\d+)(?:\.(\d+))?$/;

/** Hundredths of a decimal text or number, rounded half up past two places; none when not a number. */
export function toCents(value: unknown): number | undefined {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : value;
  if (typeof text !== 'string') return undefined;
  const match = decimalPattern.exec(text.trim());
  if (!match) return undefined;
  const [, sign, whole = '0', fraction = ''] = match;
  const padded = `${fraction}000`;
  let cents = Number(whole) * 100 + Number(padded.slice(0, 2));
  if (Number(padded[2]) >= 5) cents += 1;
  return sign === '-' ? -cents : cents;
}

/** The shortest decimal text of hundredths: 150000 → "1500", 125075 → "1250.75". */
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const absolute = Math.abs(cents);
  const whole = Math.floor(absolute / 100);
  const fraction = String(absolute % 100)
    .padStart(2, '0')
    .replace(/0+$/, '');
  return `${sign}${whole}${fraction ? `.${fraction}` : ''}`;
}

/** The JSON number of hundredths; its text is the exact decimal. */
export const centsNumber = (cents: number): number => Number(centsText(cents));

/** A count times a rate, both decimal, rounded to hundredths. */
export function timesRate(countCents: number, rateCents: number): number {
  return Math.round((countCents * rateCents) / 100);
}
