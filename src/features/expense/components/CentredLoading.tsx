import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import './expense.css';

/** The busy indicator in the middle of a screen whose content is loading. */
export function CentredLoading() {
  return (
    <div className="exp-centred">
      <LoadingIndicator />
    </div>
  );
}
