/*
 * Draws the manager's start page from one server summary: a header and a list of collapsible
 * sections whose options lead to other screens. A tapped option is passed as two positions,
 * section and option, to portalOptionOutcome, which looks them up in the summary and decides where
 * to go. The screen itself only carries out that decision.
 */
import { useState } from 'react';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { notFoundLocation } from '../../../shell/router/AppRouter';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { PullToRefreshBody } from '../../../ui_kit/feedback/PullToRefreshBody';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { ManagerPortalService } from '../api/ManagerPortalService';
import { ManagerPortalHeader } from '../components/ManagerPortalHeader';
import { PortalSectionItem } from '../components/PortalSectionItem';
import { portalOptionOutcome } from '../flows/portalOptionFlow';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import '../components/portal.css';

/** "MSS Portal": the manager's sections from the server, one open at a time, each option a screen. */
export default function ManagerPortalScreen() {
  const navigator = useNavigator();
  const [service] = useState(() => new ManagerPortalService());
  const ui = useCommonUi();
  const summary = useAsyncLoader(() => service.getMSSPortalData());
  // Kept across a refresh, so the same section stays open while it exists.
  const [expanded, setExpanded] = useState(-1);

  const openOption = (sectionIndex: number, optionIndex: number) => {
    // The summary is passed as it stands, undefined included, so the flow has to deal with a
    // missing one. Only 'noData' keeps the user on this page, with a message.
    const outcome = portalOptionOutcome(summary.result, sectionIndex, optionIndex);
    if (outcome.kind === 'noData') ui.messageOverlay('No Data Available');
    // The server names the screen; a name no route has opens the not-found page.
    else if (outcome.kind === 'open') void navigator.pushServerRoute(outcome.route, outcome.args);
    else void navigator.push(notFoundLocation);
  };

  let sections;
  // Also true during the first load, but the note is not seen then, because the page below shows
  // the indicator while loading is set.
  if (!summary.result) {
    sections = <LoadFailedNote onRetry={() => void summary.run()} />;
  } else {
    // The open section is an index, with -1 for none: with 0 open, tapping section 2 gives 2, and
    // tapping it again gives -1.
    sections = (
      <ul className="mss-sections" aria-label="Manager sections">
        {summary.result.sections.map((section, index) => (
          <li key={section.key}>
            <PortalSectionItem
              section={section}
              open={expanded === index}
              onToggle={() => setExpanded(expanded === index ? -1 : index)}
              onOption={(option) => openOption(index, option)}
            />
          </li>
        ))}
      </ul>
    );
  }

  // While loading is set the sections are taken off the page, so the open index has to live in
  // this component and not in the section items.
  return (
    <AppPage header={<CommonAppBar title="MSS Portal" showBack />}>
      <PullToRefreshBody onRefresh={summary.run}>
        {summary.loading ? (
          <div className="mss-centred">
            <LoadingIndicator />
          </div>
        ) : (
          <div className="mss-portal-body">
            <ManagerPortalHeader />
            {sections}
          </div>
        )}
      </PullToRefreshBody>
    </AppPage>
  );
}
