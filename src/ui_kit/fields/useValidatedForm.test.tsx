/*
 * Drives a sample form through the buttons a user would press and reads the outcome from the page:
 * which fields are marked invalid, where the focus is and how far the page has scrolled.
 * `useValidatedForm` supplies the controller and mode given to `AppForm`, and each field's check
 * reports through that form. The cases depend on order: nothing is shown before a first check, a
 * failed check makes changed fields validate live, and a reset ends that. Since jsdom has no
 * layout, the scrolling case needs `laidOut` to invent the measurements first.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LabelledDropdownField } from '../choice/LabelledDropdownField';
import { AppForm } from './AppForm';
import { AppTextFormField } from './AppTextFormField';
import { FormValidators, requiredFieldValidator } from './FormValidators';
import { TextFieldHolder } from './TextFieldHolder';
import { useValidatedForm } from './useValidatedForm';

const validators = new FormValidators();
const purposes = [{ code: 'CONS', description: 'Construction' }];

/**
 * A form as the screens build it: a choice that appears above the others once asked for, a typed
 * field, a field the screen fills from a picker, and the button that sends it.
 */
function SampleForm({ onSent, onCalculated }: { onSent: () => void; onCalculated?: () => void }) {
  // `mode` must reach `AppForm`, because the fields read it from there to decide between a live
  // message and the one from the last check.
  const { form, mode, validate, reset } = useValidatedForm();
  // The initializer function runs only on the first drawing, so the holders and the text in them
  // survive later redraws.
  const [holders] = useState(() => ({
    amount: new TextFieldHolder({ label: 'Amount' }),
    date: new TextFieldHolder({ label: 'Date' }),
  }));
  // The choice is mounted only once asked for, so it joins the form after the other fields though
  // it stands above them.
  const [withPurpose, setWithPurpose] = useState(false);
  const [purpose, setPurpose] = useState<(typeof purposes)[number]>();
  // "Calculate" passes one holder and so checks that field alone, while "Submit" passes none and
  // checks them all; `&&` keeps the callback from running when the check fails. The date field is
  // not interactive, so its text changes only through `setText`, as with a picker.
  return (
    <div role="region" aria-label="Page" style={{ overflowY: 'auto' }}>
      <AppForm controller={form} autovalidateMode={mode}>
        {withPurpose ? (
          <LabelledDropdownField
            label="Purpose"
            items={purposes}
            selected={purpose}
            onChanged={setPurpose}
            validator={(item) => validators.requiredSelectionValidator(item)}
          />
        ) : null}
        <AppTextFormField holder={holders.amount} maxLines={1} validator={requiredFieldValidator} />
        <AppTextFormField
          holder={holders.date}
          maxLines={1}
          interactive={false}
          validator={requiredFieldValidator}
        />
        <button type="button" onClick={() => holders.date.setText('05-Mar-2026')}>
          Pick the date
        </button>
        <button type="button" onClick={() => setWithPurpose(true)}>
          Ask for the purpose
        </button>
        <button type="button" onClick={() => validate([holders.amount]) && onCalculated?.()}>
          Calculate
        </button>
        <button type="button" onClick={() => validate() && onSent()}>
          Submit
        </button>
        <button type="button" onClick={reset}>
          Start over
        </button>
      </AppForm>
    </div>
  );
}

/** The fields that show a message, in the page's order. */
const invalid = () =>
  [...document.querySelectorAll('[aria-invalid="true"]')].map((field) => field.getAttribute('aria-label'));

/**
 * jsdom lays nothing out: the page is given a height of 500 with content of 2000, and every field
 * stands at 900 to 1000, below what shows, until the page scrolls.
 */
function laidOut() {
  const page = screen.getByRole('region', { name: 'Page' });
  // Properties defined on the element itself hide the inherited getters, which give 0 in jsdom.
  Object.defineProperty(page, 'scrollHeight', { value: 2000 });
  Object.defineProperty(page, 'clientHeight', { value: 500 });
  // This has to be a `function`, not an arrow, so that `this` is the element being measured and
  // the page can be told from its fields.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    // The fields move up as the page scrolls: at a `scrollTop` of 700 they stand at 200 to 300.
    const top = this === page ? 0 : 900 - page.scrollTop;
    return DOMRect.fromRect({ y: top, height: this === page ? 500 : 100 });
  });
  return page;
}

describe('useValidatedForm', () => {
  // The measuring spy sits on the shared `Element.prototype`, so it would leak into later cases if
  // it were not restored.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('checks nothing until the form is sent, then every field, and sends nothing while one fails', async () => {
    const onSent = vi.fn();
    render(<SampleForm onSent={onSent} />);
    // Typing and deleting leaves the field empty but changed, which would show a message if live
    // validation were already on.
    await userEvent.type(screen.getByRole('textbox', { name: 'Amount' }), '5{Backspace}');
    expect(invalid()).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(invalid()).toEqual(['Amount', 'Date']);
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    expect(onSent).not.toHaveBeenCalled();
  });

  it('then checks each field again as its value changes, typed or picked, and a new field only when sent', async () => {
    render(<SampleForm onSent={() => undefined} />);
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    const amount = screen.getByRole('textbox', { name: 'Amount' });

    await userEvent.type(amount, '1200');
    // The amount now follows its value and passes, while the date, unchanged since it was drawn,
    // keeps the message of the last check.
    expect(invalid()).toEqual(['Date']);
    await userEvent.clear(amount);
    expect(invalid()).toEqual(['Amount', 'Date']);
    // The text is set by code rather than typed; a changed value is enough for the live check to
    // run.
    await userEvent.click(screen.getByRole('button', { name: 'Pick the date' }));
    expect(invalid()).toEqual(['Amount']);

    await userEvent.click(screen.getByRole('button', { name: 'Ask for the purpose' }));
    // The new field has neither changed nor been checked, so it shows nothing although it is empty
    // and the form is already validating live.
    expect(invalid()).toEqual(['Amount']);
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // `invalid` reads the document in order, so the purpose comes first here despite being mounted
    // last.
    expect(invalid()).toEqual(['Purpose', 'Amount']);
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Purpose' }), 'Construction');
    expect(invalid()).toEqual(['Amount']);
  });

  it('scrolls the first field with a message on the page to the middle and focuses it', async () => {
    render(<SampleForm onSent={() => undefined} />);
    // The measurements must be in place before the submit, as that is when the form scrolls.
    const page = laidOut();
    // A filled amount passes, which makes the date the first field with a message.
    await userEvent.type(screen.getByRole('textbox', { name: 'Amount' }), '1200');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByRole('textbox', { name: 'Date' })).toHaveFocus();
    // The field's middle (950) in the page's (250).
    expect(page.scrollTop).toBe(700);

    // The purpose registers last but stands first.
    await userEvent.click(screen.getByRole('button', { name: 'Ask for the purpose' }));
    // The date still fails too, but the focus goes to the purpose because it stands higher on the
    // page. At 700 a field's middle is already at 250, the middle of the page, so the scroll
    // position stays the same.
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByRole('combobox', { name: 'Purpose' })).toHaveFocus();
    expect(page.scrollTop).toBe(700);
  });

  it('checks only the fields an action sends, and from then on those that change', async () => {
    const onCalculated = vi.fn();
    render(<SampleForm onSent={() => undefined} onCalculated={onCalculated} />);
    await userEvent.click(screen.getByRole('button', { name: 'Calculate' }));
    // The date is just as empty, but it was not among the holders passed to `validate`.
    expect(invalid()).toEqual(['Amount']);
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveFocus();
    expect(onCalculated).not.toHaveBeenCalled();

    await userEvent.type(screen.getByRole('textbox', { name: 'Amount' }), '1200');
    // The failed calculation turned live validation on for the whole form, yet the date has not
    // changed and so stays without a message.
    expect(invalid()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Calculate' }));
    expect(onCalculated).toHaveBeenCalledOnce();
    // A calculation that succeeds leaves the unchecked date unmarked; only the submit that follows
    // reaches it.
    expect(invalid()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(invalid()).toEqual(['Date']);
  });

  it('starts over on reset: no message, and none as the fields change until the next check', async () => {
    render(<SampleForm onSent={() => undefined} />);
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await userEvent.click(screen.getByRole('button', { name: 'Start over' }));
    expect(invalid()).toEqual([]);
    const amount = screen.getByRole('textbox', { name: 'Amount' });
    // The field ends up empty and changed, so an empty list here shows that the reset also ended
    // live validation, beyond clearing the messages.
    await userEvent.type(amount, '1{Backspace}');
    expect(invalid()).toEqual([]);
  });
});
