/*
 * Follows a field table from its declaration to the drawn form. `createFieldHolders` turns each
 * entry into a holder, the text fields take their label, keyboard, filters and check from that
 * holder, and the form's `validate()` runs those checks. The first cases look at the holders
 * alone, the last one at the rendered result.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppForm, FormController } from './AppForm';
import { AppTextFormField } from './AppTextFormField';
import { createFieldHolders, type FieldTable } from './fieldTable';
import { digitsOnly, lengthLimit } from './inputFormatters';

const tooShort = (text: string | null | undefined) =>
  (text ?? '').length < 3 ? 'At least three digits' : undefined;

/**
 * `code` declares both `mustFill` and a validator to show that the validator wins, and `remarks`
 * has neither a label nor a check. `satisfies` keeps the exact keys, so the holders can be reached
 * by name.
 */
const sampleFields = {
  name: { label: 'Name:', hint: 'name', keyboard: 'name', required: true, mustFill: true },
  phone: { label: 'Phone:', hint: '0212', keyboard: 'number', formatters: [digitsOnly, lengthLimit(5)] },
  code: { label: 'Code:', mustFill: true, validator: tooShort },
  remarks: { hint: 'Remarks' },
} satisfies FieldTable;

describe('field tables', () => {
  it('gives each key its holder with what the table declares and the initial text given', () => {
    // A key given as undefined (`phone`) and keys left out (`code`, `remarks`) all start with an
    // empty text.
    const holders = createFieldHolders(sampleFields, { name: 'Defne', phone: undefined });
    expect(Object.keys(holders)).toEqual(['name', 'phone', 'code', 'remarks']);
    expect(
      Object.values(holders).map((holder) => [holder.label, holder.hint, holder.controller.text]),
    ).toEqual([
      ['Name:', 'name', 'Defne'],
      ['Phone:', '0212', ''],
      ['Code:', undefined, ''],
      [undefined, 'Remarks', ''],
    ]);
  });

  // An empty `code` gets its own validator's message, not "This field is required".
  it.each([
    ['name', '', 'This field is required'],
    ['name', ' ', undefined],
    ['code', '12', 'At least three digits'],
    ['code', '', 'At least three digits'],
    ['phone', '', undefined],
    ['remarks', '', undefined],
  ] as const)('checks %s holding %j with %j', (key, text, message) => {
    // `phone` and `remarks` have no validator at all, so the optional call gives undefined.
    expect(createFieldHolders(sampleFields)[key].validator?.(text)).toBe(message);
  });

  it("draws a holder's field with the mark, keyboard, filters and check of its table", async () => {
    const holders = createFieldHolders(sampleFields);
    const form = new FormController();
    render(
      <AppForm controller={form}>
        {Object.values(holders).map((holder) => (
          <AppTextFormField key={holder.label ?? holder.hint} holder={holder} maxLines={1} />
        ))}
      </AppForm>,
    );
    const name = screen.getByRole('textbox', { name: 'Name:' });
    const phone = screen.getByRole('textbox', { name: 'Phone:' });
    expect([name.getAttribute('autocapitalize'), phone.getAttribute('inputmode')]).toEqual([
      'words',
      'numeric',
    ]);
    expect(name).toBeRequired();
    expect(phone).not.toBeRequired();
    // Typed key by key, the "a" is filtered out and 0, 2, 1, 2, 3 fill the five places; 4, 5 and 6
    // then leave the full text as it was.
    await userEvent.type(phone, '02a123456');
    expect(holders.phone.controller.text).toBe('02123');

    // `validate()` sets state in the fields, so `act` flushes the redraw before the alerts are
    // read; `void` discards its result so that the callback returns nothing.
    act(() => void form.validate());
    // Only `name` and `code` have checks, so the two empty fields without one raise no alert.
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
      'This field is required',
      'At least three digits',
    ]);
  });
});
