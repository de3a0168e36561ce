import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { appraisalIcons } from './appraisalIcons';
import './appraisal.css';

/**
 * The app bar's "Print": the icon runs the print; the word beside it is no button of its own.
 * Screens whose print has no action show it inert.
 */
export function PrintAction({ onPrint }: { onPrint?: () => void }) {
  return (
    <span className="apr-print">
      {onPrint ? (
        <button
          type="button"
          className="apr-print__button kit-focusable"
          aria-label="Print"
          onClick={onPrint}
        >
          <AppIcon icon={appraisalIcons.print} className="apr-print__icon" />
        </button>
      ) : (
        <AppIcon icon={appraisalIcons.print} className="apr-print__icon apr-print--inert" />
      )}
      <span className="apr-print__word kit-text-regular14">Print</span>
    </span>
  );
}
