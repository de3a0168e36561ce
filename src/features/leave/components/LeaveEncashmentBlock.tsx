/*
 * Shows the encashment part of a leave form: the available days, the days to be paid out and the
 * remarks. The texts live in holders passed in by the parent, and an effect fills the two day
 * fields from the eligibility answer, while the remarks are left alone.
 */
import { useEffect } from 'react';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import type { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { KitIcons } from '../../../ui_kit/icons/KitIcons';
import type { EncashmentEligibility } from '../api/leaveFormRecords';
import './leave.css';

export interface LeaveEncashmentBlockProps {
  eligibility: EncashmentEligibility | undefined;
  availableDays: TextFieldHolder;
  specificDays: TextFieldHolder;
  remarks: TextFieldHolder;
  onClose: () => void;
}

const ignoreChange = () => undefined;

/** "Leave Encashment": the part of the leave to be paid out, on the regular leave form. */
export function LeaveEncashmentBlock({
  eligibility,
  availableDays,
  specificDays,
  remarks,
  onClose,
}: LeaveEncashmentBlockProps) {
  const allowed = eligibility?.noOfDaysAllowedForEncashment;
  // With 5 days allowed both fields start at "5"; a 3 typed into the second stays until the
  // allowance changes, and losing the eligibility empties both. The effect compares the number,
  // not the eligibility object, so a fresh answer with the same allowance keeps the typed days.
  // The holders must keep their identity between renders, or the effect would run again and
  // overwrite the input.
  useEffect(() => {
    const text = allowed === undefined ? '' : String(allowed);
    availableDays.setText(text);
    specificDays.setText(text);
  }, [allowed, availableDays, specificDays]);
  const dayChange = eligibility?.enableEncashmentDays === true ? undefined : ignoreChange;

  // The section takes its accessible name from the heading through a fixed id, so only one such
  // block should be on a page at a time.
  return (
    <section className="leave-encashment" aria-labelledby="leave-encashment-title">
      <div className="leave-encashment__head">
        <h3 id="leave-encashment-title" className="kit-text-bold16 kit-text--flush">
          Leave Encashment
        </h3>
        <button
          type="button"
          className="leave-encashment__close kit-focusable"
          aria-label="Close"
          onClick={onClose}
        >
          <AppIcon icon={KitIcons.close} />
        </button>
      </div>
      <AppTextFormField
        holder={availableDays}
        readOnly
        keyboardKind="none"
        maxLines={1}
        bordered
        fillColor="var(--app-white)"
        onChanged={dayChange}
      />
      <AppTextFormField
        holder={specificDays}
        keyboardKind="number"
        maxLines={1}
        bordered
        fillColor="var(--app-fill)"
        onChanged={dayChange}
      />
      <AppTextFormField
        holder={remarks}
        keyboardKind="text"
        maxLines={10}
        bordered
        fillColor="var(--app-fill)"
      />
    </section>
  );
}
