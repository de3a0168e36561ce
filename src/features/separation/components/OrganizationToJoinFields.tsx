import { LabelledSwitch } from '../../../ui_kit/choice/LabelledSwitch';
import { AppTextFormField, type KeyboardKind } from '../../../ui_kit/fields/AppTextFormField';
import { requiredFieldValidator } from '../../../ui_kit/fields/FormValidators';
import type { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import './separation.css';
import { SeparationIcons } from './separationIcons';

export type JoiningDetail = 'employerName' | 'salary' | 'grade' | 'designation';

/** The details of the organisation to join, in the order the form shows them. */
export const joiningDetails: readonly { name: JoiningDetail; keyboard: KeyboardKind }[] = [
  { name: 'employerName', keyboard: 'text' },
  { name: 'salary', keyboard: 'number' },
  { name: 'grade', keyboard: 'text' },
  { name: 'designation', keyboard: 'text' },
];

export interface JoiningDetailFieldProps {
  name: JoiningDetail;
  holder: TextFieldHolder;
  keyboard: KeyboardKind;
  declined: boolean;
  onDeclinedChange: (declined: boolean) => void;
  /** Opens the list of employers (the employer name only). */
  onPickEmployer?: () => void;
}

/**
 * One detail of the organisation to join with its "Decline to Share" switch. A declined detail
 * keeps its text and is shown filled; only the employer name can still be typed into then.
 */
export function JoiningDetailField({
  name,
  holder,
  keyboard,
  declined,
  onDeclinedChange,
  onPickEmployer,
}: JoiningDetailFieldProps) {
  const employer = name === 'employerName';
  return (
    <AppTextFormField
      holder={holder}
      isRequired
      validator={requiredFieldValidator}
      keyboardKind={keyboard}
      maxLines={1}
      readOnly={declined && !employer}
      bordered={declined}
      fillColor={declined ? 'var(--app-fill)' : undefined}
      labelTrailing={
        <LabelledSwitch label="Decline to Share" value={declined} onChanged={onDeclinedChange} />
      }
      suffix={
        employer ? (
          <button
            type="button"
            className="sep-icon-button kit-focusable"
            aria-label="Choose the employer"
            onClick={onPickEmployer}
          >
            <AppIcon icon={SeparationIcons.employer} />
          </button>
        ) : undefined
      }
    />
  );
}

export interface ReadOnlyJoiningDetailProps {
  holder: TextFieldHolder;
}

/** A detail the request shared, as the withdrawal shows it: read only, "Decline to Share" on and fixed. */
export function ReadOnlyJoiningDetail({ holder }: ReadOnlyJoiningDetailProps) {
  return (
    <AppTextFormField
      holder={holder}
      readOnly
      interactive={false}
      keyboardKind="none"
      maxLines={1}
      validator={requiredFieldValidator}
      labelTrailing={<LabelledSwitch label="Decline to Share" value onChanged={() => undefined} />}
    />
  );
}
