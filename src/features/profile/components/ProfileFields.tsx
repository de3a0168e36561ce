import type { ReactNode } from 'react';
import { SvgIconButton } from '../../../ui_kit/buttons/SvgIconButton';
import { KitIcons } from '../../../ui_kit/icons/KitIcons';
import { IonIcon } from '../../../ui_kit/ionic/IonIcon';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { LabelledDropdownField } from '../../../ui_kit/choice/LabelledDropdownField';
import { CalendarIcon } from '../../../ui_kit/dates/CalendarIcon';
import { AppTextFormField, type KeyboardKind } from '../../../ui_kit/fields/AppTextFormField';
import { FormValidators, requiredFieldValidator } from '../../../ui_kit/fields/FormValidators';
import { digitsOnly, lengthLimit, type InputFormatter } from '../../../ui_kit/fields/inputFormatters';
import type { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import './profile.css';

const validators = new FormValidators();
const selectionRequired = (item: CodeDescriptionItem | undefined) =>
  validators.requiredSelectionValidator(item);

export interface ProfileTextFieldProps {
  holder: TextFieldHolder;
  /** Typing allowed; otherwise the field has the grey filled look of fields that may not be changed. */
  editable?: boolean;
  keyboard?: KeyboardKind;
  /** Cuts what is typed or pasted at this many characters. */
  maxLength?: number;
  /** Only digits reach the field (the number keyboard alone does not stop other characters). */
  digits?: boolean;
  required?: boolean;
  /** "This field is required" while empty. */
  checked?: boolean;
  suffix?: ReactNode;
  /** As many lines as the text needs. */
  multiline?: boolean;
  /** Shown as dots. */
  masked?: boolean;
}

/** A typed field of the profile forms, or the same field shown read-only. */
export function ProfileTextField({
  holder,
  editable = true,
  keyboard = 'text',
  maxLength,
  digits = false,
  required = false,
  checked = false,
  suffix,
  multiline = false,
  masked = false,
}: ProfileTextFieldProps) {
  const formatters: InputFormatter[] = [];
  if (digits) formatters.push(digitsOnly);
  if (maxLength !== undefined) formatters.push(lengthLimit(maxLength));
  return (
    <AppTextFormField
      holder={holder}
      readOnly={!editable}
      keyboardKind={editable ? keyboard : 'none'}
      keyboardAction="done"
      inputFormatters={formatters}
      isRequired={required}
      validator={checked ? requiredFieldValidator : undefined}
      bordered={!editable}
      fillColor={editable ? undefined : 'var(--app-fill)'}
      suffix={suffix}
      maxLines={multiline ? undefined : 1}
      obscureText={masked}
    />
  );
}

export interface PickerFieldProps {
  holder: TextFieldHolder;
  /** Opens the picker; none leaves the field as it is (the grey look). */
  onTap?: () => void;
  required?: boolean;
  checked?: boolean;
  /** The calendar mark at the end (date fields). */
  calendar?: boolean;
  suffix?: ReactNode;
  masked?: boolean;
}

/** A field filled by a picker: it takes no typing, a tap (or Enter) opens the picker. */
export function PickerField({
  holder,
  onTap,
  required = false,
  checked = false,
  calendar = false,
  suffix,
  masked = false,
}: PickerFieldProps) {
  return (
    <AppTextFormField
      holder={holder}
      keyboardKind="none"
      interactive={false}
      isRequired={required}
      validator={checked ? requiredFieldValidator : undefined}
      bordered={!onTap}
      fillColor={onTap ? undefined : 'var(--app-fill)'}
      maxLines={1}
      suffix={suffix ?? (calendar ? <CalendarIcon tinted={onTap !== undefined} /> : undefined)}
      onTap={onTap}
      obscureText={masked}
    />
  );
}

export interface LookupFieldProps<T extends CodeDescriptionItem> {
  holder: TextFieldHolder;
  items: readonly T[];
  selected?: CodeDescriptionItem;
  /** None locks the dropdown, in the grey filled look. */
  onChanged?: (item: T) => void;
  /** Marked with the red " *". */
  required?: boolean;
  /** "This field is required" while nothing is chosen. */
  checked?: boolean;
  /** The grey filled look while it can still be changed (the reference type in edit mode). */
  filled?: boolean;
}

/** A dropdown of lookup entries, labelled and hinted by its holder. */
export function LookupField<T extends CodeDescriptionItem>({
  holder,
  items,
  selected,
  onChanged,
  required = false,
  checked = false,
  filled = false,
}: LookupFieldProps<T>) {
  const grey = filled || !onChanged;
  return (
    <LabelledDropdownField
      items={items}
      selected={selected}
      label={holder.label}
      hintText={holder.hint}
      onChanged={onChanged}
      isRequired={required}
      validator={checked ? selectionRequired : undefined}
      bordered={grey}
      fillColor={grey ? 'var(--app-fill)' : undefined}
    />
  );
}

/** The eye at the end of a masked field: a tap shows or hides the text. */
export function MaskToggle({
  masked,
  label,
  onToggle,
}: {
  masked: boolean;
  label: string;
  onToggle: () => void;
}) {
  return (
    <span className="profile-eye">
      <SvgIconButton
        icon={masked ? 'eyeOff' : 'eye'}
        label={`${masked ? 'Show' : 'Hide'} ${label}`}
        onPressed={onToggle}
      />
    </span>
  );
}

/** The "Edit" action of the information screens' app bar. */
export function EditAction({ onEdit }: { onEdit: () => void }) {
  return (
    <button type="button" className="profile-appbar-action kit-focusable" onClick={onEdit}>
      <IonIcon icon={KitIcons.editPencil} aria-hidden="true" />
      <span className="kit-text-bold14 kit-text--contrast">Edit</span>
    </button>
  );
}

/**
 * The body of a profile screen. Where it holds nothing to tab to (read-only screens), it takes
 * the focus itself, so that the keyboard can scroll it.
 */
export function ProfileBody({
  label,
  readOnly = false,
  className = '',
  children,
}: {
  label: string;
  readOnly?: boolean;
  className?: string;
  children: ReactNode;
}) {
  const classes = ['profile-screen', className].filter(Boolean).join(' ');
  if (!readOnly) return <div className={classes}>{children}</div>;
  return (
    <div className={classes} role="region" aria-label={label} tabIndex={0}>
      {children}
    </div>
  );
}

/** The bold heading at the top of a profile screen's body. */
export function ProfileHeading({ children }: { children: ReactNode }) {
  return <h2 className="profile-heading kit-text-bold18">{children}</h2>;
}
