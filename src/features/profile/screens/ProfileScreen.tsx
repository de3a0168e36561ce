import { useRef, useState } from 'react';
import { failureTexts } from '../../../core/http/ApiErrorHandler';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useNotifier } from '../../../core/notifier';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { homeProfile } from '../../../shell/home/data/homeProfile';
import { showLogoutDialog } from '../../../shell/sign_in/LogoutDialog';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { openLink } from '../../../ui_kit/common_ui/openLink';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { PullToRefreshBody } from '../../../ui_kit/feedback/PullToRefreshBody';
import { useBusyFlag } from '../../../ui_kit/feedback/useBusyFlag';
import { SessionAvatar } from '../../../ui_kit/feedback/SessionAvatar';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import type { ProfileEnum } from '../api/profileEnums';
import { ProfileService } from '../api/ProfileService';
import { ProfileMenuGroupView, ProfileMenuRow, profileMenuGroups } from '../components/ProfileMenu';
import { emptyInformationLookups, openProfileSection } from '../flows/openProfileSectionFlow';
import { ProfileIcons } from '../components/profileIcons';
import '../components/profile.css';

/** The maker's privacy-policy page, a build setting. */
export const privacyPolicyAddress = String(
  import.meta.env.ORVANTA_PRIVACY_POLICY_URL ?? 'https://www.velmor.example/privacy-policy2',
);

/** The signed-in employee's name and designation from the home information, with the picture. */
function ProfileHeaderCard() {
  const info = useNotifier(homeProfile(), (profile) => profile.homeInfo);
  return (
    <div className="profile-header-card">
      <div className="profile-header-card__text">
        <p className="profile-header-card__name kit-text-bold16">{info?.name ?? ''}</p>
        <p className="profile-header-card__designation kit-text-regular14">{info?.designation ?? ''}</p>
      </div>
      <SessionAvatar size={50} showRing />
    </div>
  );
}

/**
 * The entry to a profile: the employee's own (the Profile tab) or, with "reportDetails", a
 * reportee's, read only. The profile is loaded once and again on a pull. A failed load leaves
 * the menu in place and says so above it; the sections that show the profile then open nothing
 * (they would show empty values), while those of rows of their own open as ever.
 */
export default function ProfileScreen({ reportDetails }: RouteProps<'profile'>) {
  const navigator = useNavigator();
  const managerView = reportDetails !== undefined;
  const [service] = useState(() => new ProfileService());
  const ui = useCommonUi();
  const profile = useAsyncLoader(() =>
    service.getEmployeeProfile(
      reportDetails ? { category: reportDetails.empCat, id: reportDetails.empId } : {},
    ),
  );
  // Kept while the menu is shown: a second opening loads only the lists that came back empty.
  const lookups = useRef(emptyInformationLookups);
  const { busy: menuBusy, whileBusy } = useBusyFlag();

  const open = (section: ProfileEnum) =>
    whileBusy(async () => {
      const opened = await openProfileSection(
        section,
        { profile: profile.result, reportee: reportDetails, lookups: lookups.current },
        service,
      );
      lookups.current = opened.lookups;
      if (opened.failed) ui.messageOverlay(failureTexts.general);
      // Nothing waits for the section or reads what it closes with.
      if (opened.target) void navigator.pushRoute(opened.target);
    });

  const body = profile.loading ? (
    <div className="profile-centred">
      <LoadingIndicator />
    </div>
  ) : (
    <PullToRefreshBody onRefresh={profile.run}>
      <div className="profile-screen">
        {managerView ? null : <ProfileHeaderCard />}
        {profile.result === undefined ? <LoadFailedNote onRetry={() => void profile.run()} /> : null}
        {profileMenuGroups.map((group) => (
          <ProfileMenuGroupView key={group.title} group={group} onOpen={(section) => void open(section)} />
        ))}
        <ProfileMenuRow
          icon={ProfileIcons.privacyPolicy}
          title="Privacy Policy"
          onTap={() => void openLink(privacyPolicyAddress)}
        />
        {managerView ? null : (
          <button
            type="button"
            className="profile-logout kit-focusable"
            onClick={() => void showLogoutDialog()}
          >
            <AppIcon icon={ProfileIcons.logout} aria-hidden="true" />
            <span className="kit-text-bold14">Logout</span>
          </button>
        )}
      </div>
    </PullToRefreshBody>
  );

  return (
    <AppPage
      header={<CommonAppBar title="Profile" showBack={managerView} />}
      overlay={menuBusy ? <LoadingBarrier /> : null}
    >
      {body}
    </AppPage>
  );
}
