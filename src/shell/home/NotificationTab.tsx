import { CommonAppBar } from '../../ui_kit/feedback/CommonAppBar';
import { PullToRefreshBody } from '../../ui_kit/feedback/PullToRefreshBody';
import { ComingSoonPicture } from '../../ui_kit/icons/Pictures';
import { AppPage } from '../../ui_kit/ionic/AppPage';
import './home.css';

export const comingSoonText = 'Coming Soon';

/** A picture with "Coming Soon" in the middle of a tab. */
export function ComingSoonBody() {
  return (
    <div className="home-coming-soon">
      <ComingSoonPicture />
      <p className="kit-coming-soon-text">{comingSoonText}</p>
    </div>
  );
}

/** The Notification tab, built anew each time it is shown. */
export function NotificationTab() {
  return (
    <AppPage header={<CommonAppBar title="Notification" />}>
      <PullToRefreshBody>
        <ComingSoonBody />
      </PullToRefreshBody>
    </AppPage>
  );
}
