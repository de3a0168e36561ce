import type { ReactNode } from 'react';
import { SvgIconButton } from '../../../ui_kit/buttons/SvgIconButton';
import { KitIcons } from '../../../ui_kit/icons/KitIcons';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { LabelledDropdownField } from '../../../ui_kit/choice/LabelledDropdownField';
import { CalendarIcon } from '../../../ui_kit/dates/CalendarIcon';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { FormValidators } from '../../../ui_kit/fields/FormValidators';
import type { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import './profile.css';

const validators = new FormValidators();
const selectionRequired = (item: CodeDescriptionItem | undefined) =>
  validators.requiredSelectionValidator(item);

// Each field takes its label, hint, keyboard, mark, check and filters from its holder, which the
// screen's field table declares (`useFieldTable`).

export interface ProfileTextFieldProps {
  holder: TextFieldHolder;
  /** Typing allowed; otherwise the field has the grey filled look of fields that may not be changed. */
  editable?: boolean;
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
  suffix,
  multiline = false,
  masked = false,
}: ProfileTextFieldProps) {
  return (
    <AppTextFormField
      holder={holder}
      readOnly={!editable}
      keyboardKind={editable ? (holder.keyboard ?? 'text') : 'none'}
      keyboardAction="done"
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
  /** The calendar mark at the end (date fields). */
  calendar?: boolean;
  suffix?: ReactNode;
  masked?: boolean;
}

/** A field filled by a picker: it takes no typing, a tap (or Enter) opens the picker. */
export function PickerField({ holder, onTap, calendar = false, suffix, masked = false }: PickerFieldProps) {
  return (
    <AppTextFormField
      holder={holder}
      keyboardKind="none"
      interactive={false}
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
  /** The field's label, hint, mark and check ("This field is required" while nothing is chosen). */
  holder: TextFieldHolder;
  items: readonly T[];
  selected?: CodeDescriptionItem;
  /** None locks the dropdown, in the grey filled look. */
  onChanged?: (item: T) => void;
  /** The grey filled look while it can still be changed (the reference type in edit mode). */
  filled?: boolean;
  /** Given while the entries could not be loaded: the field says so and asks again with this. */
  onRetryLoad?: () => unknown;
}

/** A dropdown of lookup entries, labelled, hinted and checked as its holder declares. */
export function LookupField<T extends CodeDescriptionItem>({
  holder,
  items,
  selected,
  onChanged,
  filled = false,
  onRetryLoad,
}: LookupFieldProps<T>) {
  const grey = filled || !onChanged;
  return (
    <LabelledDropdownField
      items={items}
      selected={selected}
      label={holder.label}
      hintText={holder.hint}
      onChanged={onChanged}
      isRequired={holder.required}
      validator={holder.mustFill ? selectionRequired : undefined}
      bordered={grey}
      fillColor={grey ? 'var(--app-fill)' : undefined}
      onRetryLoad={onRetryLoad}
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
      <AppIcon icon={KitIcons.editPencil} aria-hidden="true" />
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
