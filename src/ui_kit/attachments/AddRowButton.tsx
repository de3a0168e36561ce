/*
 * Draws a full-width strip whose tap goes straight to the caller's callback through
 * DashedActionBox; it holds no state of its own.
 */
import type { ReactNode } from 'react';
import { attachOutline } from 'ionicons/icons';
import { DashedActionBox } from '../buttons/DashedActionBox';
import { AppIcon } from '../icons/AppIcon';
import './attachments.css';

export interface AddRowButtonProps {
  onPressed: () => void;
  label?: string;
  /**
   * Takes the place of the default icon; null counts as absent too, because the fallback is chosen
   * with ??.
   */
  icon?: ReactNode;
}

/** The full-width "add" strip: "Add Attachment" by default, or "Add new row", "Add new claim". */
export function AddRowButton({ onPressed, label = 'Add Attachment', icon }: AddRowButtonProps) {
  return (
    <div className="kit-add-row">
      <DashedActionBox onTap={onPressed}>
        <span className="kit-add-row__content">
          {icon ?? <AppIcon icon={attachOutline} />}
          <span className="kit-text-regular14 kit-text--semibold">{label}</span>
        </span>
      </DashedActionBox>
    </div>
  );
}
