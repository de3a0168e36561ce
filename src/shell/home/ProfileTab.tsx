import { Suspense, useMemo } from 'react';
import { debugLog, errorText } from '../../core/log';
import { CommonAppBar } from '../../ui_kit/feedback/CommonAppBar';
import { LoadingIndicator } from '../../ui_kit/feedback/LoadingIndicator';
import { AppPage } from '../../ui_kit/ionic/AppPage';
import { useCurrentPage } from '../router/useCurrentPage';
import { ComingSoonBody } from './NotificationTab';
import './home.css';

/** The route whose screen, built without a reportee, is the signed-in employee's own profile. */
export const profileRouteName = 'profile';

function ProfileUnavailable() {
  return (
    <AppPage header={<CommonAppBar title="Profile" />}>
      <ComingSoonBody />
    </AppPage>
  );
}

/**
 * The Profile tab shows the profile module's screen. The module registers it as a route under
 * the home shell's route, so the tab builds it from there rather than importing the module.
 */
export function ProfileTab() {
  const page = useCurrentPage();
  const content = useMemo(() => {
    const node = page.route?.children.find((child) => child.definition.name === profileRouteName);
    const build = node?.definition.build;
    if (!node || !build) return undefined;
    try {
      return build({ location: node.fullPath, argument: undefined, query: new URLSearchParams() });
    } catch (error) {
      debugLog`Profile tab: ${errorText(error)}`;
      return undefined;
    }
  }, [page]);
  if (!content) return <ProfileUnavailable />;
  return (
    <Suspense
      fallback={
        <div className="home-centred">
          <LoadingIndicator />
        </div>
      }
    >
      {content}
    </Suspense>
  );
}
