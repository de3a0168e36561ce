/*
 * Lets a reviewer comment on the questions of a 360 appraisal and ask the server for the
 * performance factor that results. The appraisal from the route is cloned once, each question card
 * gets its question from the clone, and the calculation body is built from that same clone. The
 * page is covered while the calculation runs, and its result opens in a sheet. The tile with the
 * employee's name opens the peer details.
 */
import { useState } from 'react';
import { logBody } from '../../../core/log';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { IconActionTile } from '../../../ui_kit/buttons/IconActionTile';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { AppraisalReviewService } from '../api/AppraisalReviewService';
import { threeSixtyCalculationBody } from '../api/appraisalRequestBodies';
import { appraisalIcons } from '../components/appraisalIcons';
import {
  PeerQuestionCard,
  showPeerDetailsSheet,
  showThreeSixtyPerformanceSheet,
} from '../components/ThreeSixtyCards';
import '../components/appraisal.css';

/** The 360 form: its questions to rate, and the performance factor the server calculates from them. */
export default function ThreeSixtyAppraisalFormScreen({
  employeeName,
  the360Appraisal,
  policyCode,
}: RouteProps<'threeSixtyAppraisalForm'>) {
  const [service] = useState(() => new AppraisalReviewService());
  // The screen's own copy: the cards write the comments into its questions.
  const [appraisal] = useState(() => structuredClone(the360Appraisal));
  // Covers only the calculation; the peer details sheet opens without it.
  const { busy, run } = useBusyAction();

  const calculate = () => {
    // Reads the clone at the tap, so it includes what the cards have written into the questions by
    // then.
    const body = threeSixtyCalculationBody(policyCode, appraisal);
    void run(async () => {
      logBody(body);
      const performance = await service.get360PerformanceFactor(body);
      // An undefined result opens no sheet and leaves the form as it was. The sheet is not
      // awaited, so the busy action does not last until it is closed.
      if (performance) void showThreeSixtyPerformanceSheet(performance);
    });
  };

  return (
    <AppPage
      header={<CommonAppBar title="360 Degree Appraisal" showBack />}
      overlay={busy ? <LoadingBarrier /> : null}
    >
      <div className="apr-screen apr-stack">
        <IconActionTile
          title={employeeName}
          showArrow
          onTap={() => void showPeerDetailsSheet(employeeName, appraisal.employeePeer)}
        />
        <ul className="apr-plain-list apr-stack apr-gap-20" aria-label="Questions">
          {appraisal.listofQuestions.map((question, index) => (
            <li key={index}>
              <PeerQuestionCard question={question} />
            </li>
          ))}
        </ul>
        <IconActionTile title="Calculate Performance" icon={appraisalIcons.calculate} onTap={calculate} />
      </div>
    </AppPage>
  );
}
