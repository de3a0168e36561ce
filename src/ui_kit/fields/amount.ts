import Big from 'big.js';
import { requiredMessage, type Validator } from './FormValidators';

/**
 * The one reader of amounts and counts a user types. An amount is plain decimal digits,
 * between blanks, with (where the field takes one) a point and the fraction's digits; commas
 * may group the whole part by thousands ("1,000", "12,345.50"), nothing else: no sign, no
 * exponent ("1e3"), no hexadecimal ("0x10"), no grouping that is not by three ("1,00"). What
 * goes to the server is the canonical text of the amount: no commas, no leading zeros and no
 * trailing zeros of the fraction ("007" is "7", "5.50" is "5.5"), so nothing typed is lost.
 */
export interface AmountFormat {
  /** Whether a fraction may follow the whole part; whole numbers only when false. */
  fraction: boolean;
  /**
   * The amount goes as a JSON number: one past the integers a number holds exactly
   * (Number.MAX_SAFE_INTEGER) is refused, not rounded, and so is one with more digits than the
   * number keeps (the number, written back as decimal text, is not what was typed): each with
   * its own message, since what was typed is digits all the same.
   */
  jsonNumber?: boolean;
}

export type AmountReading =
  { kind: 'empty' } | { kind: 'amount'; text: string; value: Big } | { kind: 'refused'; message: string };

/** A count or figure typed as a whole number in digits and sent as a JSON number. */
export const wholeNumberFormat = { fraction: false, jsonNumber: true } as const satisfies AmountFormat;

export const amountMessages = {
  whole: 'Enter a whole number in digits, like 1000',
  fraction: 'Enter an amount in digits, like 1000 or 12.50',
  tooLarge: 'This number is too large',
  tooManyDigits: 'This number has too many digits',
} as const;

const wholePart = String.raw`(?:\d+|\d{1,3}(?:,\d{3})+)`;
const wholeAmount = new RegExp(`^${wholePart}$`);
const fractionAmount = new RegExp(String.raw`^${wholePart}(?:\.\d+)?$`);
const largestExact = new Big(Number.MAX_SAFE_INTEGER);

const formatMessage = (format: AmountFormat) =>
  format.fraction ? amountMessages.fraction : amountMessages.whole;

/** What a typed text holds as an amount of the given format. */
export function readAmount(text: string | undefined | null, format: AmountFormat): AmountReading {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return { kind: 'empty' };
  const pattern = format.fraction ? fractionAmount : wholeAmount;
  if (!pattern.test(trimmed)) return { kind: 'refused', message: formatMessage(format) };
  const value = new Big(trimmed.replaceAll(',', ''));
  if (format.jsonNumber && value.gt(largestExact))
    return { kind: 'refused', message: amountMessages.tooLarge };
  if (format.jsonNumber && !new Big(value.toNumber()).eq(value))
    return { kind: 'refused', message: amountMessages.tooManyDigits };
  return { kind: 'amount', text: value.toFixed(), value };
}

/** The canonical text of a typed amount; nothing when the text holds none. */
export function amountText(text: string | undefined | null, format: AmountFormat): string | undefined {
  const reading = readAmount(text, format);
  return reading.kind === 'amount' ? reading.text : undefined;
}

/** A typed amount as a JSON number (exact: larger ones are none); nothing when the text holds none. */
export function amountNumber(
  text: string | undefined | null,
  format: Omit<AmountFormat, 'jsonNumber'>,
): number | undefined {
  const reading = readAmount(text, { ...format, jsonNumber: true });
  return reading.kind === 'amount' ? reading.value.toNumber() : undefined;
}

/**
 * The field's check of an amount: the reader's message for a text that holds none, "This field
 * is required" for an empty one where the field must be filled.
 */
export function amountValidator(format: AmountFormat & { mustFill?: boolean }): Validator {
  return (text) => {
    const reading = readAmount(text, format);
    if (reading.kind === 'refused') return reading.message;
    if (reading.kind === 'empty' && format.mustFill) return requiredMessage;
    return undefined;
  };
}
