import { NoDataPicture } from '../icons/Pictures';
import { AppTextStyles } from '../theme/AppTextStyles';
import './feedback.css';

/** Shown in place of an empty list. */
export function NoDataView() {
  return (
    <div className="kit-no-data">
      <div className="kit-no-data__box">
        <NoDataPicture />
        <p style={{ ...AppTextStyles.regular16, fontWeight: 600, margin: '20px 0 0' }}>Data Not Found</p>
      </div>
    </div>
  );
}
