/*
 * Runs typed texts through `readAmount` and checks which of its three outcomes comes back: an
 * amount with its canonical text, a refusal with its message, or empty. The same texts can end
 * differently under different formats, since a JSON number adds limits on size and digits that
 * plain text does not have. `amountNumber` and `amountValidator` build on that reading, so their
 * cases cover only what they add: the forced exactness and the message for an empty field.
 */
import { describe, expect, it } from 'vitest';
import { amountMessages, amountNumber, amountValidator, readAmount, type AmountFormat } from './amount';

/**
 * Without `jsonNumber` the amount stays text, so its length has no limit.
 */
const whole: AmountFormat = { fraction: false };
const fraction: AmountFormat = { fraction: true };
/**
 * The JSON variants refuse a value that a JavaScript number would not give back unchanged.
 */
const asJsonNumber: AmountFormat = { fraction: false, jsonNumber: true };
const fractionAsJsonNumber: AmountFormat = { fraction: true, jsonNumber: true };

describe('the amount reader', () => {
  // The canonical text is plain decimal even where a number would print an exponent: 0.0000001 is
  // not written as 1e-7. Trailing zeros do not count as extra digits, since
  // 12345678.000000000000000000 equals 12345678 when compared as decimals.
  it.each<[string, AmountFormat, string]>([
    ['1000', whole, '1000'],
    ['  250000 ', whole, '250000'],
    ['007', whole, '7'],
    ['0', whole, '0'],
    ['1,000', whole, '1000'],
    ['12,345,678', whole, '12345678'],
    ['5.5', fraction, '5.5'],
    ['5.50', fraction, '5.5'],
    ['0.05', fraction, '0.05'],
    ['1,234.75', fraction, '1234.75'],
    // A count past what a JSON number holds keeps every digit as text.
    ['12345678901234567890', whole, '12345678901234567890'],
    ['9007199254740991', asJsonNumber, '9007199254740991'],
    // What a JSON number writes back the same.
    ['12.50', fractionAsJsonNumber, '12.5'],
    ['1000', fractionAsJsonNumber, '1000'],
    ['0.1', fractionAsJsonNumber, '0.1'],
    ['1,234.75', fractionAsJsonNumber, '1234.75'],
    ['0.0000001', fractionAsJsonNumber, '0.0000001'],
    ['0.12345678901234568', fractionAsJsonNumber, '0.12345678901234568'],
    ['12345678.000000000000000000', fractionAsJsonNumber, '12345678'],
  ])('sends %j (%j) as %j', (typed, format, canonical) => {
    // `toMatchObject` leaves out the reading's `value`, the decimal object that accompanies the
    // text.
    expect(readAmount(typed, format)).toMatchObject({ kind: 'amount', text: canonical });
  });

  // `\d` matches only ASCII digits, so Arabic-Indic ones are refused. 9007199254740992 is one
  // above the largest safe integer and is too large, whereas 0.1000000000000000055511151231257827
  // converts to a number that reads back as 0.1, which differs from what was typed. With 400 zeros
  // after the point the number underflows to 0 and differs as well.
  it.each<[string, AmountFormat, string]>([
    ['-5', whole, amountMessages.whole],
    ['+5', whole, amountMessages.whole],
    ['5.5', whole, amountMessages.whole],
    ['1e3', whole, amountMessages.whole],
    ['1e3', fraction, amountMessages.fraction],
    ['0x10', whole, amountMessages.whole],
    ['1,00', whole, amountMessages.whole],
    ['1,0000', whole, amountMessages.whole],
    [',100', whole, amountMessages.whole],
    ['1 000', whole, amountMessages.whole],
    ['5.', fraction, amountMessages.fraction],
    ['.5', fraction, amountMessages.fraction],
    ['1.2.3', fraction, amountMessages.fraction],
    ['١٢', whole, amountMessages.whole],
    ['Infinity', fraction, amountMessages.fraction],
    ['abc', whole, amountMessages.whole],
    ['9007199254740992', asJsonNumber, amountMessages.tooLarge],
    // More digits than a JSON number keeps: sent, it would be another number. Only digits were
    // typed, so the message says what is wrong with them.
    ['0.12345678901234567890123', fractionAsJsonNumber, amountMessages.tooManyDigits],
    ['123456789.123456789', fractionAsJsonNumber, amountMessages.tooManyDigits],
    ['123456789012.123456', fractionAsJsonNumber, amountMessages.tooManyDigits],
    ['0.1000000000000000055511151231257827', fractionAsJsonNumber, amountMessages.tooManyDigits],
    [`0.${'0'.repeat(400)}1`, fractionAsJsonNumber, amountMessages.tooManyDigits],
  ])('refuses %j (%j) with its message', (typed, format, message) => {
    // `toEqual` compares the whole reading, so a refusal carries its message and no text or value.
    expect(readAmount(typed, format)).toEqual({ kind: 'refused', message });
  });

  // Absent, empty and blank texts are a separate outcome from a refusal, which lets the validator
  // decide whether empty is allowed.
  it.each([[''], ['   '], [undefined], [null]])('reads %j as no amount', (typed) => {
    expect(readAmount(typed, whole)).toEqual({ kind: 'empty' });
  });

  it('gives a JSON number only where it is exact', () => {
    expect(amountNumber('1,000', whole)).toBe(1000);
    expect(amountNumber('12.25', fraction)).toBe(12.25);
    expect(amountNumber('0.12345678901234567890123', fraction)).toBeUndefined();
    // `amountNumber` sets `jsonNumber` itself, so this text is none here although `readAmount`
    // accepts it with the same `whole` format.
    expect(amountNumber('12345678901234567890', whole)).toBeUndefined();
    expect(amountNumber('-5', whole)).toBeUndefined();
  });

  it.each([
    ['', false, undefined],
    ['', true, 'This field is required'],
    ['12', true, undefined],
    ['1e3', false, amountMessages.whole],
  ])('checks the field %j (must fill: %s)', (typed, mustFill, message) => {
    // `mustFill` matters only for an empty reading; "1e3" gets its format message without it.
    expect(amountValidator({ ...whole, mustFill })(typed)).toBe(message);
  });
});
