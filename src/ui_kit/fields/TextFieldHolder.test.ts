/*
 * Checks that text set through a holder reaches its controller and the listeners there, and what
 * happens to that path once the holder is released. A late write is dropped silently while a read
 * or a second release throws, so the order of `dispose()` and the calls around it matters in these
 * cases. The form validators and the grapheme-based length limit are covered as plain functions,
 * with tables of inputs and results.
 */
import { describe, expect, it } from 'vitest';
import { ValueNotifier } from '../../core/notifier';
import { FormValidators, requiredFieldValidator } from './FormValidators';
import { lengthLimit } from './inputFormatters';
import { TextFieldHolder } from './TextFieldHolder';

describe('TextFieldHolder', () => {
  it('trims blanks and line breaks and starts empty without initial text', () => {
    const holder = new TextFieldHolder({ label: 'Remarks:', initialText: ' \n Annual leave \t\n' });
    // Only the ends are trimmed, so the blank inside "Annual leave" stays.
    expect(holder.trimmedText).toBe('Annual leave');
    expect(new TextFieldHolder().trimmedText).toBe('');
  });

  it('sets and clears the text it notifies about', () => {
    const holder = new TextFieldHolder();
    const seen: string[] = [];
    holder.controller.addListener(() => seen.push(holder.controller.text));
    holder.setText('05-Mar-2024');
    holder.clear();
    // `clear()` writes an empty text through the same setter as `setText()`, so listeners hear of
    // it as a change too.
    expect(seen).toEqual(['05-Mar-2024', '']);
  });

  it('releases its controller and focus node but not the screen-owned flag', () => {
    const flag = new ValueNotifier(false);
    let flagNotified = 0;
    flag.addListener(() => (flagNotified += 1));
    const holder = new TextFieldHolder({ flag });

    holder.dispose();

    expect(holder.controller.isDisposed).toBe(true);
    expect(holder.focusNode.isDisposed).toBe(true);
    // The read sits inside a function because the getter itself throws; evaluated directly, it
    // would fail the test before `expect` could catch it.
    expect(() => holder.trimmedText).toThrow(/after its screen released it/);
    flag.value = true;
    // The flag goes from false to true after the holder's release, and its listener still runs
    // once: `dispose()` touches the controller and focus node only.
    expect(flagNotified).toBe(1);
  });

  it('drops a text set after its release, as an answer that came after its screen went', () => {
    const holder = new TextFieldHolder({ initialText: '24' });
    let notified = 0;
    holder.controller.addListener(() => (notified += 1));
    holder.dispose();

    // The setter returns before it assigns the value once the controller is released, so neither
    // call throws and the listener's count stays at 0.
    expect(() => holder.setText('30')).not.toThrow();
    expect(() => holder.clear()).not.toThrow();
    expect(notified).toBe(0);
    // Reading it or releasing it again is still a mistake of the code.
    expect(() => holder.controller.text).toThrow(/after its screen released it/);
    // The throw comes from the controller, which is released first; the focus node's own
    // `dispose()` would accept a second call.
    expect(() => holder.dispose()).toThrow(/after its screen released it/);
  });
});

describe('validators', () => {
  // A single blank passes because the text is compared with null and '' without trimming.
  it.each<[string | null | undefined, string | undefined]>([
    [undefined, 'This field is required'],
    [null, 'This field is required'],
    ['', 'This field is required'],
    [' ', undefined],
    ['x', undefined],
  ])('requiredFieldValidator(%j) gives %j', (text, message) => {
    expect(requiredFieldValidator(text)).toBe(message);
    expect(new FormValidators().requiredFieldValidator(text)).toBe(message);
  });

  // The check is `== null` rather than a test for falsy values, so an entry of 0 counts as
  // selected.
  it.each<[unknown, string | undefined]>([
    [undefined, 'This field is required'],
    [null, 'This field is required'],
    [0, undefined],
    [{ code: '1' }, undefined],
  ])('requiredSelectionValidator(%j) gives %j', (selected, message) => {
    expect(new FormValidators().requiredSelectionValidator(selected)).toBe(message);
  });

  // Twenty nines match the digit pattern but exceed the signed 64-bit maximum,
  // 9223372036854775807, so they are refused by range; "12a" and "1.5" already fail the pattern. A
  // leading sign is allowed, hence "-7".
  it.each<[string, string | undefined]>([
    ['', 'CompanyID is required'],
    ['12a', 'CompanyID must be a valid integer'],
    ['1.5', 'CompanyID must be a valid integer'],
    ['99999999999999999999', 'CompanyID must be a valid integer'],
    ['1042', undefined],
    ['-7', undefined],
  ])('companyIdValidator(%j) gives %j', (text, message) => {
    expect(new FormValidators().companyIdValidator(text)).toBe(message);
  });

  it('accepts a Company Initial of one blank', () => {
    const validators = new FormValidators();
    expect(validators.companyInitialValidator('')).toBe('Company Initial is required');
    expect(validators.companyInitialValidator(' ')).toBeUndefined();
  });
});

describe('lengthLimit', () => {
  // A full old text is kept whole ("12345"), while an old text with room left takes the first five
  // characters of the new one ("12abc"). Each emoji here is two code points, a thumb and a skin
  // tone, yet counts as one character, so six are cut to five without splitting any.
  it.each<[string, string, string]>([
    ['1234', '12345', '12345'],
    ['12345', '123456', '12345'],
    ['12', '12abcdef', '12abc'],
    ['', '👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽', '👍🏽👍🏽👍🏽👍🏽👍🏽'],
  ])('from %j to %j keeps %j', (oldText, newText, kept) => {
    expect(lengthLimit(5)(oldText, newText)).toBe(kept);
  });
});
