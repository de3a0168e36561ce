/*
 * Checks the lookup items and the choice components built on them: the dropdown, the switch and
 * the single-pick list. The common thread is that the owner holds the value and the component only
 * shows it and reports changes, so the tests pass values in, act as the user and look at the
 * display or the callback. Validation is tested through a real form and its controller, because an
 * error appears only once the form asks for it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppForm, FormController } from '../fields/AppForm';
import { FormValidators } from '../fields/FormValidators';
import { CodeDescriptionItem, sameItem } from './CodeDescriptionItem';
import { LabelledDropdownField } from './LabelledDropdownField';
import { LabelledSwitch } from './LabelledSwitch';
import { LeavingReasonField } from './LeavingReasonField';

// Later tests look for the same "Grade:" combobox, so an earlier render left in place would make
// those queries ambiguous.
afterEach(cleanup);

const grades = [
  { code: 'G1', description: 'Grade One' },
  { code: 'G2', description: 'Grade Two' },
];

describe('CodeDescriptionItem', () => {
  it('compares codes only, never descriptions, and nothing that is not an item', () => {
    expect(sameItem({ code: '5', description: 'A' }, { code: '5', description: 'B' })).toBe(true);
    expect(sameItem({ code: '5' }, { code: '6' })).toBe(false);
    // A bare text is not an item, even when it equals the code.
    expect(sameItem({ code: '5' }, '5')).toBe(false);
  });

  it('reads a numeric code as its text and writes only the code', () => {
    // The keys are passed because the defaults are lower case; with them this record would have no
    // code and the reader would throw.
    const item = CodeDescriptionItem.fromJson({ Code: 5, Description: 'Five' }, 'Code', 'Description');
    expect(item).toEqual({ code: '5', description: 'Five' });
    // The description is dropped on purpose here: "Five" was read, yet the second key is null.
    expect(CodeDescriptionItem.toJson(item)).toEqual({ formTypeCode: '5', formTypeDesc: null });
  });
});

describe('LabelledDropdownField', () => {
  it('shows the entry with the selected code, even from another object', () => {
    // The selected object has no description and is not one of the entries, so the text shown can
    // only come from the entry found by its code.
    render(
      <LabelledDropdownField
        label="Grade:"
        items={grades}
        selected={{ code: 'G2' }}
        onChanged={() => undefined}
      />,
    );
    const select = screen.getByRole('combobox', { name: 'Grade:' });
    expect(select).toHaveDisplayValue('Grade Two');
  });

  it('shows the hint when no entry has the selected code', () => {
    render(
      <LabelledDropdownField
        label="Grade:"
        items={grades}
        selected={{ code: 'G9' }}
        hintText="Please Select"
        onChanged={() => undefined}
      />,
    );
    // An unknown code gives index -1 and the select the empty value, which belongs to the hint
    // option. That option is hidden and disabled, so it can be shown but not picked.
    expect(screen.getByRole('combobox', { name: 'Grade:' })).toHaveDisplayValue('Please Select');
  });

  it('reports the picked entry', async () => {
    const onChanged = vi.fn();
    render(<LabelledDropdownField label="Grade:" items={grades} onChanged={onChanged} hintText="Select" />);
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Grade:' }), 'Grade One');
    // The options carry positions as their values; picking "Grade One" sends "0", which the field
    // turns back into the first entry before reporting it.
    expect(onChanged).toHaveBeenCalledWith(grades[0]);
  });

  it('says "This field is required" when the form validates with nothing selected', () => {
    const form = new FormController();
    const validators = new FormValidators();
    render(
      <AppForm controller={form}>
        <LabelledDropdownField
          label="Grade:"
          items={grades}
          onChanged={() => undefined}
          validator={(item) => validators.requiredSelectionValidator(item)}
        />
      </AppForm>,
    );
    // The error element is in the page from the start but takes the alert role only with a
    // message, so nothing is announced before validation.
    expect(screen.queryByRole('alert')).toBeNull();
    // Validating from outside a React event changes what the field shows; `act` applies that
    // update before the next check reads the page.
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(screen.getByRole('alert')).toHaveTextContent('This field is required');
  });

  it('falls back to the hint when a parent choice replaces the entries (dependent choices)', async () => {
    const cities: Record<string, { code: string; description: string }[]> = {
      PK: [{ code: 'LHR', description: 'Lahore' }],
      AE: [{ code: 'DXB', description: 'Dubai' }],
    };
    // Keeps both choices in state as a form would. Changing the country swaps the city entries but
    // leaves the city state alone.
    function Dependent() {
      const [country, setCountry] = useState<{ code: string }>({ code: 'PK' });
      const [city, setCity] = useState<{ code: string } | undefined>({ code: 'LHR' });
      return (
        <>
          <LabelledDropdownField
            label="Country:"
            items={[
              { code: 'PK', description: 'Pakistan' },
              { code: 'AE', description: 'Emirates' },
            ]}
            selected={country}
            onChanged={setCountry}
          />
          <LabelledDropdownField
            label="City:"
            hintText="Select"
            items={cities[country.code] ?? []}
            selected={city}
            onChanged={setCity}
          />
        </>
      );
    }
    render(<Dependent />);
    expect(screen.getByRole('combobox', { name: 'City:' })).toHaveDisplayValue('Lahore');
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Country:' }), 'Emirates');
    // The state still holds "LHR", but the entries are now only "DXB", so no code matches and the
    // hint shows instead of a stale city.
    expect(screen.getByRole('combobox', { name: 'City:' })).toHaveDisplayValue('Select');
  });
});

describe('LabelledSwitch', () => {
  it("shows the owner's value, whether or not the owner takes a tap's change", async () => {
    const { container, rerender } = render(
      <LabelledSwitch label="Decline to Share" value={false} onChanged={() => undefined} />,
    );
    const toggle = container.querySelector('ion-toggle') as HTMLIonToggleElement;
    expect(toggle.checked).toBe(false);
    rerender(<LabelledSwitch label="Decline to Share" value onChanged={() => undefined} />);
    expect(toggle.checked).toBe(true);
    // Plays a tap by hand: the element flips its own `checked` first and then tells of it through
    // `ionChange`.
    act(() => {
      toggle.checked = false;
      toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
    });
    // The owner ignored the change and its value is still true, so no new render would correct the
    // element; the switch has to write the value back itself.
    expect(toggle.checked).toBe(true);
  });
});

describe('LeavingReasonField', () => {
  it('shows "No Data" for an empty description and still picks that entry', async () => {
    const onSelected = vi.fn();
    const close = vi.fn();
    const items = [
      { code: 'R1', description: 'Better offer' },
      { code: 'R2', description: '' },
    ];
    render(<LeavingReasonField items={items} onSelected={onSelected} close={close} />);
    const empty = screen.getByRole('button', { name: 'No Data' });
    await userEvent.click(empty);
    // The row reports the entry at its position, so an entry with nothing to read is still handed
    // over whole, code included.
    expect(onSelected).toHaveBeenCalledWith(items[1]);
    // `close` is a separate mock from `onSelected`, so this counts only the row's own call to
    // close the sheet.
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('shows an empty sheet for no entries', () => {
    // `close` is left out, which the field allows; with no entries there are no rows, and no "No
    // Data" note stands in for them.
    render(<LeavingReasonField items={[]} onSelected={() => undefined} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
