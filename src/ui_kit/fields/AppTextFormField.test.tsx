/*
 * Renders the text field and checks what its filters keep, how it is labelled, when its check's
 * message comes and goes, and how text passes between the holder and the native element. Tests
 * find the input by its accessible name, type into it or set the holder's text, then compare the
 * two sides. Validation and holder changes that no user event causes run inside `act`, so the
 * redraw they bring is finished before the assertions.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppForm, FormController, type AutovalidateMode } from './AppForm';
import { AppTextFormField, type AppTextFormFieldProps } from './AppTextFormField';
import { requiredFieldValidator } from './FormValidators';
import { digitsOnly, lengthLimit, type InputFormatter } from './inputFormatters';
import { TextFieldHolder } from './TextFieldHolder';

// Role and name queries search the whole document, so a field left by an earlier test could be
// matched in place of the new one.
afterEach(cleanup);

/**
 * The name is the field's `aria-label`: the holder's label, else `accessibleName`, else the hint.
 * A password input has no `textbox` role, so this cannot find a field with `obscureText`.
 */
async function nativeField(name: string): Promise<HTMLInputElement | HTMLTextAreaElement> {
  return (await screen.findByRole('textbox', { name })) as HTMLInputElement | HTMLTextAreaElement;
}

/**
 * `maxLines` stands before the spread, so a test can override it. An absent `mode` falls back to
 * the form's `disabled`, and the controller is returned because such a form validates only when
 * told to.
 */
function renderField(
  props: Partial<AppTextFormFieldProps> & { holder: TextFieldHolder },
  mode?: AutovalidateMode,
) {
  const form = new FormController();
  const view = render(
    <AppForm controller={form} autovalidateMode={mode}>
      <AppTextFormField maxLines={1} {...props} />
    </AppForm>,
  );
  return { form, ...view };
}

describe('AppTextFormField input filters', () => {
  // Keys arrive one at a time, so the filters see the text kept so far plus one character. In the
  // third row `12a` falls back to `12`, and once `12345` is reached each further digit is cut
  // again.
  it.each<[string, InputFormatter[], string, string]>([
    ['digits only', [digitsOnly], 'a1-2.3 4', '1234'],
    ['a length limit while typing', [lengthLimit(5)], '1234567', '12345'],
    ['digits then a length limit', [digitsOnly, lengthLimit(5)], '12ab3456789', '12345'],
    ['no filter', [], 'Any text 1', 'Any text 1'],
  ])('keeps what %s lets through', async (_case, inputFormatters, typed, kept) => {
    const holder = new TextFieldHolder({ label: 'Postal code' });
    const onChanged = vi.fn();
    renderField({ holder, inputFormatters, onChanged, keyboardKind: 'number' });
    const input = await nativeField('Postal code');

    await userEvent.type(input, typed);

    expect(holder.controller.text).toBe(kept);
    await waitFor(() => expect(input.value).toBe(kept));
    // Checks the last call and not a count: a refused key leaves the kept text equal to the old
    // one, and the field then returns before calling `onChanged`.
    expect(onChanged).toHaveBeenLastCalledWith(kept);
  });

  // The paste lands after `0300`, giving the raw text `0300123456789`. The limit of 6 keeps its
  // first six characters, `030012`, so the start of the paste survives.
  it('cuts a paste that overflows the length limit', async () => {
    const holder = new TextFieldHolder({ label: 'Mobile no. 1', initialText: '0300' });
    renderField({ holder, inputFormatters: [lengthLimit(6)] });
    const input = await nativeField('Mobile no. 1');
    await userEvent.click(input);
    await userEvent.paste('123456789');
    expect(holder.controller.text).toBe('030012');
  });

  // The `email` row also changes the native type to `email`, which still has the `textbox` role,
  // so the same lookup finds it.
  it.each<[AppTextFormFieldProps['keyboardKind'], string]>([
    ['number', 'numeric'],
    ['email', 'email'],
    ['none', 'none'],
    ['text', 'text'],
  ])('asks for the %s keyboard', async (keyboardKind, inputMode) => {
    renderField({ holder: new TextFieldHolder({ label: 'Contact' }), keyboardKind });
    const input = await nativeField('Contact');
    expect(input).toHaveAttribute('inputmode', inputMode);
  });
});

describe('AppTextFormField label and validation', () => {
  it('marks a required field after its label and shows no label row without a label', async () => {
    const { unmount } = render(
      <AppTextFormField holder={new TextFieldHolder({ label: 'Remarks:' })} isRequired maxLines={1} />,
    );
    expect(screen.getByText('*')).toBeInTheDocument();
    expect(await nativeField('Remarks:')).toBeRequired();
    // Unmounted by hand because the star of this first field would otherwise still be in the
    // document when the second half expects none.
    unmount();

    render(
      <AppTextFormField
        holder={new TextFieldHolder({ hint: 'Search any keyword' })}
        isRequired
        maxLines={1}
      />,
    );
    expect(screen.queryByText('*')).not.toBeInTheDocument();
    expect(await nativeField('Search any keyword')).toBeInTheDocument();
  });

  it('shows "This field is required" only once the form validates, and clears it on the next pass', async () => {
    const holder = new TextFieldHolder({ label: 'Reason:' });
    const { form } = renderField({ holder, validator: requiredFieldValidator });
    const input = await nativeField('Reason:');
    expect(screen.queryByText('This field is required')).not.toBeInTheDocument();

    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent('This field is required');
    // `aria-describedby` points at the message element even while that is empty, so the
    // description appears as soon as the check fails.
    expect(input).toHaveAccessibleDescription('This field is required');
    await waitFor(() => expect(input).toHaveAttribute('aria-invalid', 'true'));

    await userEvent.type(input, ' ');
    // Validation waits for the form: the message stays until the next pass, which a blank passes.
    expect(screen.getByText('This field is required')).toBeInTheDocument();
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('This field is required')).not.toBeInTheDocument();
  });

  it('validates the text a form has just set, before the field has drawn it', async () => {
    const holder = new TextFieldHolder({ label: 'Employee Id' });
    const { form } = renderField({ holder, validator: requiredFieldValidator });
    await nativeField('Employee Id');
    act(() => void form.validate());
    expect(screen.getByText('This field is required')).toBeInTheDocument();

    let valid = false;
    // Both calls share one `act`, so no redraw comes between them and the drawn text is still
    // empty when the check runs. It passes because the check reads `holder.controller.text` at
    // that moment.
    act(() => {
      holder.setText('1000');
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('This field is required')).not.toBeInTheDocument();
  });

  // The text starts as `a` so that clearing it is a real change; the field ignores input that
  // leaves the kept text as it was. No `form.validate()` is called, so the field's own changes
  // must bring the message and remove it.
  it('revalidates on every change after the first one in onUserInteraction mode', async () => {
    const holder = new TextFieldHolder({ label: 'Reason:', initialText: 'a' });
    renderField({ holder, validator: requiredFieldValidator }, 'onUserInteraction');
    const input = await nativeField('Reason:');
    expect(screen.queryByText('This field is required')).not.toBeInTheDocument();
    await userEvent.clear(input);
    expect(await screen.findByText('This field is required')).toBeInTheDocument();
    await userEvent.type(input, 'x');
    expect(screen.queryByText('This field is required')).not.toBeInTheDocument();
  });

  // A one-line field submits on Enter whatever its `keyboardAction`; one with more lines does so
  // only when an action is set.
  it('sends the text to onSubmitted on the keyboard action', async () => {
    const onSubmitted = vi.fn();
    renderField({ holder: new TextFieldHolder({ hint: 'Search' }), keyboardAction: 'search', onSubmitted });
    await userEvent.type(await nativeField('Search'), 'leave{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('leave');
  });
});

describe('AppTextFormField text', () => {
  // The rows take different paths: the plain field is not redrawn with its text, the checked one
  // is, and the growing one is a textarea that also resizes. In each, a layout effect listening to
  // the holder writes the screen's text into the element.
  it.each<[string, Partial<AppTextFormFieldProps>]>([
    ['a one-line field', { maxLines: 1 }],
    ['a checked field', { maxLines: 1, validator: requiredFieldValidator }],
    ['a growing field', { maxLines: undefined }],
  ])('shows the text the screen sets in %s, and the holder keeps what is typed', async (_case, props) => {
    const holder = new TextFieldHolder({ label: 'Remarks:', initialText: 'first' });
    render(<AppTextFormField holder={holder} {...props} />);
    const input = await nativeField('Remarks:');
    expect(input.value).toBe('first');

    act(() => holder.setText('set by the screen'));
    expect(input.value).toBe('set by the screen');

    await userEvent.clear(input);
    await userEvent.type(input, 'typed');
    expect(holder.controller.text).toBe('typed');
    expect(input.value).toBe('typed');
  });

  // The same element serves both holders. Changing the holder reruns the effect, which drops the
  // listener on the first and writes the second's text, so the late `setText` on the first cannot
  // reach the element.
  it('shows the text of the holder it is given in place of another', async () => {
    const first = new TextFieldHolder({ hint: 'Search', initialText: 'one' });
    const second = new TextFieldHolder({ hint: 'Search', initialText: 'two' });
    const { rerender } = render(<AppTextFormField holder={first} maxLines={1} />);
    const input = await nativeField('Search');
    rerender(<AppTextFormField holder={second} maxLines={1} />);
    expect(input.value).toBe('two');
    act(() => first.setText('not shown'));
    expect(input.value).toBe('two');
  });

  it('is drawn again at a key only when something it draws follows the text', async () => {
    const drawn = { plain: 0, checked: 0 };
    const count = (id: string) => drawn[id as keyof typeof drawn]++;
    // Creating the holders inline works because this tree is rendered once; a rerender would hand
    // each field a new, empty holder.
    render(
      <>
        <Profiler id="plain" onRender={count}>
          <AppTextFormField holder={new TextFieldHolder({ hint: 'Search' })} maxLines={1} />
        </Profiler>
        <Profiler id="checked" onRender={count}>
          <AppTextFormField
            holder={new TextFieldHolder({ label: 'Reason:' })}
            maxLines={1}
            validator={requiredFieldValidator}
          />
        </Profiler>
      </>,
    );
    // Copied after mounting, so that only the renders caused by typing are compared.
    const before = { ...drawn };
    await userEvent.type(await nativeField('Search'), 'leave');
    await userEvent.type(await nativeField('Reason:'), 'sick');
    // With one line and no validator the field does not subscribe to the holder's text, so five
    // keys cause no render. The validator makes the other field subscribe, as its message depends
    // on the text.
    expect(drawn.plain).toBe(before.plain);
    expect(drawn.checked).toBeGreaterThan(before.checked);
  });
});

describe('picker fields', () => {
  function PickerForm({ onPick }: { onPick: () => string }) {
    // The initialiser makes the holder once; one built in the component's body would be replaced
    // on a redraw and lose the picked date.
    const [holder] = useState(() => new TextFieldHolder({ label: 'Date From:' }));
    return (
      <AppTextFormField
        holder={holder}
        keyboardKind="none"
        interactive={false}
        maxLines={1}
        onTap={() => holder.setText(onPick())}
      />
    );
  }

  it('opens the picker on tap and by keyboard, never taking typed text', async () => {
    const onPick = vi.fn(() => '05-Mar-2024');
    render(<PickerForm onPick={onPick} />);
    const input = await nativeField('Date From:');
    expect(input).toHaveAttribute('inputmode', 'none');
    expect(input).toHaveAttribute('readonly');

    // The click bubbles from the input to the box around it, where `onTap` is attached.
    await userEvent.click(input);
    expect(onPick).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(input.value).toBe('05-Mar-2024'));

    // A field that takes no typing treats Enter and Space as a tap and returns before the submit
    // step, so the picker works without a pointer.
    input.focus();
    await userEvent.keyboard('{Enter}');
    expect(onPick).toHaveBeenCalledTimes(2);
    await userEvent.keyboard('x');
    expect(input.value).toBe('05-Mar-2024');
  });
});
