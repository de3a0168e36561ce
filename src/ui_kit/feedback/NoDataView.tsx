/*
 * Draws a fixed picture above a fixed text, with no props, no state and no retry button.
 */
import { NoDataPicture } from '../icons/Pictures';
import './feedback.css';

/** Shown in place of an empty list. */
export function NoDataView() {
  return (
    <div className="kit-no-data">
      <div className="kit-no-data__box">
        <NoDataPicture />
        <p className="kit-no-data__text kit-text-regular16 kit-text--semibold">Data Not Found</p>
      </div>
    </div>
  );
}
