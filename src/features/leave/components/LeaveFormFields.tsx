import type { ReactNode } from 'react';
import { SvgIconButton } from '../../../ui_kit/buttons/SvgIconButton';
import { CalendarIcon } from '../../../ui_kit/dates/CalendarIcon';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { LabelledLoadingField } from '../../../ui_kit/fields/LabelledLoadingField';
import type { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';

/** The heading that opens each part of a leave form. */
export function FormHeading({ children }: { children: ReactNode }) {
  return <h2 className="leave-heading kit-text-bold18">{children}</h2>;
}

/** A one-line field the form fills itself, with a control at its end. */
function ReadOnlyField({ holder, suffix }: { holder: TextFieldHolder; suffix?: ReactNode }) {
  return <AppTextFormField holder={holder} readOnly keyboardKind="none" maxLines={1} suffix={suffix} />;
}

/** The chosen leave, read-only; the pencil goes back to the start screen to choose another. */
export function ChosenLeaveField({ holder, onChange }: { holder: TextFieldHolder; onChange: () => void }) {
  return (
    <ReadOnlyField
      holder={holder}
      suffix={<SvgIconButton icon="editPencil" label="Choose another leave" onPressed={onChange} />}
    />
  );
}

/** A date of the form: grey, typed into never, picked with a tap where `onTap` is given. */
export function DateField({ holder, onTap }: { holder: TextFieldHolder; onTap?: () => void }) {
  return (
    <AppTextFormField
      holder={holder}
      keyboardKind="none"
      interactive={false}
      maxLines={1}
      fillColor="var(--app-fill)"
      suffix={<CalendarIcon />}
      onTap={onTap}
    />
  );
}

/** "Leave From" (fixed) and "Leave To" (picked, unless `onPickLeaveTo` is none). */
export function LeaveDateFields({
  leaveFrom,
  leaveTo,
  onPickLeaveTo,
}: {
  leaveFrom: TextFieldHolder;
  leaveTo: TextFieldHolder;
  onPickLeaveTo?: () => void;
}) {
  return (
    <>
      <DateField holder={leaveFrom} />
      <DateField holder={leaveTo} onTap={onPickLeaveTo} />
    </>
  );
}

/** "No. of days:", or its loading stand-in while the server counts. */
export function DaysField({
  holder,
  counting,
  onCalculate,
}: {
  holder: TextFieldHolder;
  counting: boolean;
  /** The special form's "Calculate Days" button inside the field. */
  onCalculate?: () => void;
}) {
  if (counting) return <LabelledLoadingField label="No. of days:" fillColor="var(--app-fill)" />;
  return (
    <ReadOnlyField
      holder={holder}
      suffix={
        onCalculate ? (
          <button
            type="button"
            className="leave-days-button kit-focusable kit-text-bold14 kit-text--size12"
            onClick={onCalculate}
          >
            Calculate Days
          </button>
        ) : undefined
      }
    />
  );
}
