import Big from 'big.js';
import { fieldKind } from '../../../core/json/read';

/**
 * Money and figures of the expense claims are decimals, never binary floats: a sum shown or sent
 * is the sum of the decimals the server gave (0.1 + 0.2 is 0.3, not 0.30000000000000004).
 */
export type Decimal = Big;

export const zero: Decimal = new Big(0);

export function decimal(value: number | string): Decimal {
  return new Big(value);
}

const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** A decimal text or JSON number as a decimal; nothing for anything else. */
export function parseDecimal(value: unknown): Decimal | undefined {
  let text: string;
  if (typeof value === 'number') text = Number.isFinite(value) ? String(value) : '';
  else if (typeof value === 'string') text = value.trim();
  else return undefined;
  return decimalPattern.test(text) ? new Big(text) : undefined;
}

/** The value's text form read as a decimal; absent, null or no number gives 0. */
export function lenientDecimal(value: unknown): Decimal {
  return parseDecimal(value) ?? zero;
}

/** A field holding a decimal as a number or its text; anything else reads as 0 and never fails. */
export const lenientDecimalField = fieldKind<Decimal>('a decimal', (raw) => lenientDecimal(raw));

/** A field that must be a JSON number; another type makes a strict record unusable. */
export const strictDecimalField = fieldKind<Decimal>('a number', (raw) =>
  typeof raw === 'number' ? parseDecimal(raw) : undefined,
);

export function sumOf(values: Iterable<Decimal>): Decimal {
  let total = zero;
  for (const value of values) total = total.plus(value);
  return total;
}

/** The decimal's shortest text, always with a decimal point: 1500 gives "1500.0", 12.25 "12.25". */
export function plainText(value: Decimal): string {
  if (value.eq(0)) return '0.0';
  const text = value.toFixed();
  return text.includes('.') ? text : `${text}.0`;
}

/** Rounded half away from zero to a whole number, without separators: 12500.6 gives "12501". */
export function wholeText(value: Decimal): string {
  const text = value.round(0, Big.roundHalfUp).toFixed(0);
  return text === '-0' ? '0' : text;
}

// Quotients (units from a total and a rate) are cut to this many places before they are sent.
const quotientPlaces = 10;

/** `value / divisor`; nothing when the divisor is 0. */
export function dividedBy(value: Decimal, divisor: Decimal): Decimal | undefined {
  return divisor.eq(0) ? undefined : value.div(divisor).round(quotientPlaces, Big.roundHalfUp);
}

/**
 * The JSON number of a decimal, for request bodies. A decimal of up to 15 significant digits
 * (any amount of money) prints back as exactly its own digits, so the body carries the decimal.
 */
export function jsonNumber(value: Decimal): number {
  return Number(value.toFixed());
}
