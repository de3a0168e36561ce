/*
 * Shows the probation candidates of the list kind derived from the page title and filters them by
 * a server search. The text being typed and the filter last loaded are kept apart: typing just
 * updates the search bar, and a submit or a clear decides whether a new load is needed. Retry and
 * pull to refresh repeat the last filter, not the unsent text. A tapped card leads to the
 * reportee's information when the title allows it.
 */
import { useRef, useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { TeamSearchBar } from '../../../ui_kit/employee_search/TeamSearchBar';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { MessageNote } from '../../../ui_kit/feedback/MessageNote';
import { PullToRefreshBody } from '../../../ui_kit/feedback/PullToRefreshBody';
import { useBusyFlag } from '../../../ui_kit/feedback/useBusyFlag';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { ConfirmationService } from '../api/ConfirmationService';
import type { ConfirmationCandidate } from '../api/probationRecords';
import { ConfirmationCandidateCard } from '../components/ConfirmationCandidateCard';
import { CentredLoading } from '../components/CentredLoading';
import { confirmationKindOf, opensReportee } from '../flows/confirmationRules';
import { searchStep } from '../flows/reporteeListRules';
import '../components/reportees.css';
import '../components/probation.css';

/** The reportees on probation of one list kind (by the page title), searched on the server. */
export default function ReporteeConfirmationScreen({ pageTitle }: RouteProps<'reporteeConfirmation'>) {
  const navigator = useNavigator();
  const [service] = useState(() => new ConfirmationService());
  const holder = useDisposable(() => new TextFieldHolder({ hint: 'Search by any keyword' }));
  // The filter of the last load: the loader and the search rules read it as it stands.
  const lastSearch = useRef('');
  // Mirrors whether the trimmed text is empty, since a change inside the holder does not render
  // this screen by itself. Each code path that clears the holder has to set it as well.
  const [searchIsEmpty, setSearchIsEmpty] = useState(true);
  const { busy: searching, whileBusy: whileSearching } = useBusyFlag();
  const kind = confirmationKindOf(pageTitle);
  const list = useAsyncLoader(() => service.getConfirmationReportees(kind, lastSearch.current));

  // The filter is stored before the run, because the loader reads the ref when it is called. A ref
  // also takes effect at once, where state would reach the loader with the next render. The busy
  // flag tells a search from other loads.
  const load = () => {
    lastSearch.current = holder.trimmedText;
    return whileSearching(list.run);
  };

  // The reportee information screen passes this false straight on to its employee information
  // request.
  const open = (candidate: ConfirmationCandidate) =>
    void navigator.goNamed('reporteeInformation', {
      confirmationDetails: candidate,
      reporteeOnProbation: false,
    });

  // Searching is tested first, so the old result is not shown beneath a new search. A missing
  // result means the load failed and offers a retry, while an empty array is a valid answer and
  // gets the message.
  let content;
  if (searching) {
    content = <CentredLoading />;
  } else if (!list.result) {
    content = <LoadFailedNote onRetry={() => void list.run()} />;
  } else if (list.result.length === 0) {
    content = <MessageNote message="No data found" />;
  } else {
    // Depends on the title alone, so either all cards of a list can be tapped or none can. Without
    // a handler the card is given undefined, not an empty function.
    const tappable = opensReportee(pageTitle);
    content = (
      <ul className="mss-confirmation-list" aria-label={pageTitle}>
        {list.result.map((candidate, index) => (
          <li key={`${candidate.empID}-${index}`}>
            <ConfirmationCandidateCard
              candidate={candidate}
              onTap={tappable ? () => open(candidate) : undefined}
            />
          </li>
        ))}
      </ul>
    );
  }

  // During a search the bar stays mounted and just the content becomes a spinner, so the text
  // field is not taken away from the user. The first load, a retry and a pull replace the bar as
  // well.
  return (
    <AppPage header={<CommonAppBar title={pageTitle} showBack />}>
      <PullToRefreshBody onRefresh={list.run}>
        {list.loading && !searching ? (
          <CentredLoading />
        ) : (
          <>
            <div className="mss-list-screen__top">
              <TeamSearchBar
                holder={holder}
                searchIsEmpty={searchIsEmpty}
                onChanged={() => setSearchIsEmpty(holder.trimmedText === '')}
                onSubmitted={(text) => {
                  // The rule compares the submitted text with the filter last loaded. A clear step
                  // empties the field without asking the server, a load step searches, and any
                  // other step leaves everything as it is.
                  const step = searchStep(text, lastSearch.current);
                  if (step === 'clear') {
                    holder.clear();
                    setSearchIsEmpty(true);
                  } else if (step === 'load') void load();
                }}
                onClear={() => {
                  holder.clear();
                  setSearchIsEmpty(true);
                  // Clearing reloads just when the list shown was filtered. With "abc" typed but
                  // never submitted the last filter is still empty, so the full list stays; after
                  // a search for "abc" the emptied holder makes load ask for everything.
                  if (lastSearch.current !== '') void load();
                }}
              />
            </div>
            {content}
          </>
        )}
      </PullToRefreshBody>
    </AppPage>
  );
}
