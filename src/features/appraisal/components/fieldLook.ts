import type { FieldTable } from '../../../ui_kit/fields/fieldTable';

/** The employee's own entry, shown beside the reviewer's on the objective and question cards. */
export const selfEntryFields = {
  selfRating: { label: 'Self Achieved Rating:', hint: '20' },
  selfRemarks: { label: 'Self Remarks:', hint: 'good' },
} satisfies FieldTable;

/**
 * How a card's choices and editable fields are filled: white where the user fills them in, grey
 * where the mode locks them, not at all otherwise.
 */
export function fieldFill(filledFields: boolean, lockedMode: boolean): string | undefined {
  if (filledFields) return 'var(--app-white)';
  return lockedMode ? 'var(--apr-locked-fill)' : undefined;
}
