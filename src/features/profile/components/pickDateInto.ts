import type { CommonUi } from '../../../ui_kit/common_ui/CommonUi';
import type { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';

/**
 * The date fields' tap: the date picker, opening at today; a picked date becomes the field's
 * "dd-MMM-yyyy" text and is handed to `set`. A dismissed picker changes nothing.
 */
export async function pickDateInto(
  ui: Pick<CommonUi, 'pickDate'>,
  holder: TextFieldHolder,
  set: (date: Date) => void,
): Promise<void> {
  const picked = await ui.pickDate();
  if (!picked) return;
  holder.setText(picked.text);
  set(picked.date);
}
