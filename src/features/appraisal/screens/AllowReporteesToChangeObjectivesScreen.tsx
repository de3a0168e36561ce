/*
 * Lists the reportees of one policy and sends an "Allow" request for a chosen one, together with
 * the reason typed in its row. The loader supplies the list, while two stores beside it, the
 * reason fields and the set of allowed rows, are addressed by the same row key. A press reads the
 * field of that key, sends the body and, once an answer arrives, marks the row.
 */
import { useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { ConnectionErrorPage } from '../../../ui_kit/feedback/ConnectionErrorPage';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { PageLoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { NoDataView } from '../../../ui_kit/feedback/NoDataView';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { AppraisalObjectivesService } from '../api/AppraisalObjectivesService';
import { allowObjectiveChangeBody } from '../api/appraisalRequestBodies';
import type { ObjectiveChangeReportee } from '../api/reporteeRecords';
import { ObjectiveChangeReporteeCard } from '../components/ObjectiveChangeReporteeCard';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import '../components/appraisal.css';
import '../components/objectives.css';

/** A reportee's own key: its id, or its place for one the server sent without an id. */
const keyOf = (reportee: ObjectiveChangeReportee, index: number) =>
  reportee.empId === undefined ? `#${index}` : String(reportee.empId);

// Stable parts, so that Virtuoso does not draw its head and foot anew on every render.
const listParts = {
  Header: () => <h2 className="apr-list-heading kit-text-bold18">Allow Reportee(s) to Change Objectives</h2>,
  Footer: () => <div className="apr-list-end" />,
};

/** The manager lets reportees change the objectives of a policy, one "Allow" each, with a reason. */
export default function AllowReporteesToChangeObjectivesScreen({
  policyCode,
}: RouteProps<'appraisalObjectiveAllowReportee'>) {
  // The initializer form creates the service on the first render only, so later renders keep using
  // the same instance.
  const [service] = useState(() => new AppraisalObjectivesService());
  const ui = useCommonUi();
  const reportees = useAsyncLoader(() => service.getObjectivesDefinedToReportees(policyCode));
  // One reason per reportee, kept while the list scrolls.
  const reasons = useDisposable(
    () => new Map<string, TextFieldHolder>(),
    (map) => map.forEach((holder) => holder.dispose()),
  );
  // Creates a field on first demand and returns the same one afterwards. Both the row and allow()
  // come through here, so the text that is sent is the text typed in that row, even if the row was
  // unmounted by scrolling in between.
  const reasonOf = (key: string) => {
    let holder = reasons.get(key);
    if (!holder) {
      holder = new TextFieldHolder({ label: 'Reason:', hint: 'Reason' });
      reasons.set(key, holder);
    }
    return holder;
  };
  const [allowed, setAllowed] = useState<ReadonlySet<string>>(new Set());
  const { busy, run } = useBusyAction();

  const allow = (reportee: ObjectiveChangeReportee, key: string) =>
    void run(async () => {
      // The body is built at the moment of the press, so the reason and the time are those of the
      // press and not of the render.
      const body = allowObjectiveChangeBody(policyCode, reportee, reasonOf(key).controller.text, new Date());
      const answer = await service.allowReporteeToChangeObjectives(body);
      // Without an answer the row stays unmarked and can be pressed again.
      if (!answer) return;
      if (answer.message !== undefined) ui.messageOverlay(answer.message);
      // Copies the set, because React compares state by identity and would not redraw after a
      // change in place. Starting from the current state keeps earlier rows: with "12" allowed,
      // adding "15" gives both.
      setAllowed((now) => new Set(now).add(key));
    });

  // The order matters: a missing result means failure only once loading is over, and only a result
  // that exists can be tested for emptiness.
  let body;
  if (reportees.loading) {
    body = <PageLoadingIndicator />;
  } else if (reportees.result === undefined) {
    body = <ConnectionErrorPage onRetry={() => void reportees.run()} />;
  } else if (reportees.result.length === 0) {
    body = <NoDataView />;
  } else {
    body = (
      <Virtuoso
        className="apr-fill"
        data={reportees.result}
        computeItemKey={(index, reportee) => keyOf(reportee, index)}
        components={listParts}
        itemContent={(index, reportee) => {
          // The same key must serve list, field and mark. A third row without an id gets "#2"
          // while an id of 2 gives "2", so the two do not collide.
          const key = keyOf(reportee, index);
          return (
            <div className="apr-list-row">
              <ObjectiveChangeReporteeCard
                reportee={reportee}
                allowed={allowed.has(key)}
                allowAction={() => allow(reportee, key)}
                reasonField={reasonOf(key)}
              />
            </div>
          );
        }}
      />
    );
  }

  return (
    <AppPage
      header={<CommonAppBar title="Allow Reportee(s) to Change Objectives" showBack />}
      overlay={busy ? <LoadingBarrier /> : null}
    >
      {body}
    </AppPage>
  );
}
