import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import './reportees.css';

/** The indicator of a page or a list still loading, centred in the space it fills. */
export function CentredLoading() {
  return (
    <div className="mss-centred-fill">
      <LoadingIndicator />
    </div>
  );
}
