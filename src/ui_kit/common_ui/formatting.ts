import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';

/** "05-Mar-2024"; nothing for no date. */
export function formatDateLong(date: Date | null | undefined): string | undefined {
  return date ? format(date, 'dd-MMM-yyyy', { locale: enUS }) : undefined;
}

/** "05-Mar-24"; nothing for no date. */
export function formatDateShort(date: Date | null | undefined): string | undefined {
  return date ? format(date, 'dd-MMM-yy', { locale: enUS }) : undefined;
}

/** "2024-03-05", the form the server takes. */
export function formatDateIso(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

export const invalidAmountText = 'Invalid amount format';

// A decimal number as typed: optional sign, digits with an optional point, optional exponent.
const realNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A whole number with thousands separators ("#,##0"): 1234567.89 gives "1,234,567". */
export function formatAmount(text: string): string {
  const trimmed = text.trim();
  if (!realNumber.test(trimmed)) return invalidAmountText;
  const value = Number(trimmed);
  // Too large for a whole number: shown as not an amount rather than as "∞".
  if (!Number.isFinite(value)) return invalidAmountText;
  const whole = BigInt(Math.trunc(value) || 0);
  return whole.toLocaleString('en-US');
}

const randomAlphabet = 'abcdefghijklmnopqrstuvwxyz0123456789';

/** N characters of a-z and 0-9, for file names; not for anything secret. */
export function randomString(length: number): string {
  let text = '';
  for (let i = 0; i < length; i += 1)
    text += randomAlphabet.charAt(Math.floor(Math.random() * randomAlphabet.length));
  return text;
}
