/*
 * Shows the chosen loan in a field that takes no typing, with a pencil button as its suffix that
 * hands control back through onChange.
 */
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import type { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { KitIcons } from '../../../ui_kit/icons/KitIcons';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import './loan.css';

/** The loan chosen on the step before, with the pencil that goes back to change it. */
export function ChosenLoanField({
  holder,
  changeLabel,
  onChange,
}: {
  holder: TextFieldHolder;
  /**
   * The button holds nothing but an icon, so this text is the name assistive technology reads for
   * it.
   */
  changeLabel: string;
  onChange: () => void;
}) {
  return (
    <AppTextFormField
      holder={holder}
      keyboardKind="none"
      interactive={false}
      maxLines={1}
      suffix={
        <button
          type="button"
          className="loan-icon-button kit-focusable"
          aria-label={changeLabel}
          onClick={onChange}
        >
          <AppIcon icon={KitIcons.editPencil} />
        </button>
      }
    />
  );
}
