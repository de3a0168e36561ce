/*
 * Shows a paged, searchable list of reportees whose kind is derived from the page title. A
 * controller holds the rows, the phase and the failure flag; the screen subscribes to it and
 * forwards mount, end of list, search, clear and retry events. The phases "first" and "searching"
 * replace the list with a spinner, while "more" keeps the rows and reports progress in the footer.
 */
import { useEffect, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useNotifier } from '../../../core/notifier';
import { TeamSearchBar } from '../../../ui_kit/employee_search/TeamSearchBar';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { MessageNote } from '../../../ui_kit/feedback/MessageNote';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { ManagerPortalService } from '../api/ManagerPortalService';
import type { ReporteeDetails } from '../api/reporteeDetails';
import { ListFooter } from '../components/ListFooter';
import { ReporteeCard } from '../components/ReporteeCard';
import { TeamListController } from '../components/TeamListController';
import { CentredLoading } from '../components/CentredLoading';
import { isOnProbationTitle, reporteeKindByTitle } from '../flows/reporteeListRules';
import '../components/reportees.css';

/** The direct, indirect or all reportees (by the page title), ten at a time, searched on the server. */
export default function ReporteeListScreen({ pageTitle }: RouteProps<'reports'>) {
  const navigator = useNavigator();
  // The search bar and the controller share this one holder, so it has to exist before the
  // controller is built.
  const holder = useDisposable(() => new TextFieldHolder({ hint: 'Search any keyword' }));
  // The title acts as a key here, not just as display text: rewording it must go together with the
  // rules in reporteeListRules.
  const controller = useDisposable(
    () => new TeamListController(new ManagerPortalService(), reporteeKindByTitle(pageTitle), holder),
  );
  const state = useNotifier(controller, (list) => list.state);
  // This mirrors whether the trimmed search text is empty, so a field holding only spaces counts
  // as empty. It starts true because the holder is created without text.
  const [searchIsEmpty, setSearchIsEmpty] = useState(true);

  useEffect(() => {
    void controller.start();
  }, [controller]);

  // The probation flag comes from the page title, not from the reportee, so every row of one page
  // passes the same value.
  const open = (reportee: ReporteeDetails) =>
    void navigator.pushNamed('myTeamReporteeInformation', {
      reportDetails: reportee,
      reporteeOnProbation: isOnProbationTitle(pageTitle),
    });

  let list;
  if (state.phase === 'first' || state.phase === 'searching') {
    list = <CentredLoading />;
  } else if (state.rows.length === 0 && state.failed) {
    // A failure takes over the page only while there are no rows. If ten rows are loaded and the
    // next page fails, the list stays and the footer receives the failed flag.
    list = <LoadFailedNote onRetry={() => void controller.retry()} />;
  } else if (state.rows.length === 0) {
    list = <MessageNote message="No data found" />;
  } else {
    // Paging state reaches the footer through the context, which lets Header and Footer stay the
    // same components between renders. Inline components capturing that state would be new types
    // on each render and would be remounted.
    list = (
      <Virtuoso
        className="mss-list-screen__fill"
        data={state.rows}
        computeItemKey={(index, reportee) => `${reportee.empCat}/${reportee.empId}-${index}`}
        endReached={() => void controller.loadMore()}
        context={{
          loading: state.phase === 'more',
          failed: state.failed,
          retry: () => void controller.retry(),
        }}
        components={{ Header: ListHeaderEdge, Footer: ListFooter }}
        itemContent={(_index, reportee) => (
          <div className="mss-list-row">
            <ReporteeCard reportee={reportee} onTap={() => open(reportee)} />
          </div>
        )}
      />
    );
  }

  return (
    <AppPage header={<CommonAppBar title={pageTitle} showBack />} plainScroll>
      <div className="mss-list-screen">
        <div className="mss-list-screen__top">
          <TeamSearchBar
            holder={holder}
            searchIsEmpty={searchIsEmpty}
            onChanged={() => setSearchIsEmpty(holder.trimmedText === '')}
            onSubmitted={(text) => {
              // The flag is read back from the holder after the submit has started, so it reflects
              // the field as it stands then and not the submitted argument.
              void controller.submit(text);
              setSearchIsEmpty(holder.trimmedText === '');
            }}
            onClear={() => {
              // The flag is set outright, so the bar shows as empty without waiting for the reload
              // that clearing starts.
              void controller.clear();
              setSearchIsEmpty(true);
            }}
          />
        </div>
        <div className="mss-list-screen__fill">{list}</div>
      </div>
    </AppPage>
  );
}

function ListHeaderEdge() {
  return <div className="mss-list-edge" />;
}
