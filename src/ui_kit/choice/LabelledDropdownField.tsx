import { useId, useRef, type ChangeEvent, type ReactNode } from 'react';
import { chevronDown } from 'ionicons/icons';
import { FieldLabelRow } from '../fields/FieldLabelRow';
import { useFieldValidation } from '../fields/useFieldValidation';
import { AppIcon } from '../icons/AppIcon';
import { ChoiceLoadFailed } from './ChoiceLoadFailed';
import { sameItem, type CodeDescriptionItem } from './CodeDescriptionItem';
import '../fields/fields.css';
import './choice.css';

export interface LabelledDropdownFieldProps<T extends CodeDescriptionItem> {
  items: readonly T[];
  /** Compared by code with the entries, so any item with the same code selects that entry. */
  selected?: CodeDescriptionItem;
  label?: string;
  /** Called with the entry the user picks; without it the field cannot be changed. */
  onChanged?: (item: T) => void;
  hintText?: string;
  validator?: (selected: T | undefined) => string | undefined;
  isRequired?: boolean;
  outerPadding?: string;
  bordered?: boolean;
  fillColor?: string;
  labelTrailing?: ReactNode;
  /**
   * Given when the entries could not be loaded: the field says so, with "Try again" that calls
   * this, in place of its box, so a failure never reads as a choice with nothing to choose.
   */
  onRetryLoad?: () => unknown;
}

/**
 * A choice among server entries. The entry shown is the one whose code equals `selected`'s, so a
 * freshly read item selects the same entry; the hint shows while none does.
 */
export function LabelledDropdownField<T extends CodeDescriptionItem>({
  items,
  selected,
  label,
  onChanged,
  hintText,
  validator,
  isRequired = false,
  outerPadding,
  bordered = false,
  fillColor,
  labelTrailing,
  onRetryLoad,
}: LabelledDropdownFieldProps<T>) {
  const errorId = useId();
  const index = selected === undefined ? -1 : items.findIndex((item) => sameItem(item, selected));
  const current = index >= 0 ? items[index] : undefined;
  const boxRef = useRef<HTMLDivElement>(null);
  const error = useFieldValidation(validator ? () => validator(current) : undefined, current?.code, boxRef);

  const onChange = (event: ChangeEvent<HTMLSelectElement>) => {
    const picked = items[Number(event.target.value)];
    if (!picked || !onChanged) return;
    onChanged(picked);
  };

  return (
    <div ref={boxRef} className="kit-dropdown" style={outerPadding ? { padding: outerPadding } : undefined}>
      {label !== undefined ? (
        <FieldLabelRow label={label} isRequired={isRequired} trailing={labelTrailing} />
      ) : null}
      {onRetryLoad ? (
        <ChoiceLoadFailed label={label ?? hintText} onRetry={onRetryLoad} />
      ) : (
        <div
          className={['kit-field__box', 'kit-dropdown__box', bordered ? 'kit-dropdown__box--bordered' : '']
            .filter(Boolean)
            .join(' ')}
          style={bordered ? { background: fillColor } : undefined}
        >
          <select
            className={['kit-dropdown__select', 'kit-focusable', current ? '' : 'kit-dropdown__select--hint']
              .filter(Boolean)
              .join(' ')}
            value={index >= 0 ? String(index) : ''}
            onChange={onChange}
            disabled={!onChanged}
            required={isRequired}
            aria-label={label ?? hintText}
            aria-invalid={error ? true : undefined}
            aria-describedby={errorId}
          >
            <option value="" disabled hidden>
              {hintText ?? ''}
            </option>
            {items.map((item, i) => (
              <option key={`${item.code}-${i}`} value={String(i)}>
                {item.description ?? ''}
              </option>
            ))}
          </select>
          <AppIcon icon={chevronDown} className="kit-dropdown__arrow" />
        </div>
      )}
      <div id={errorId} className="kit-field__error" role={error ? 'alert' : undefined}>
        {error ?? ''}
      </div>
    </div>
  );
}
