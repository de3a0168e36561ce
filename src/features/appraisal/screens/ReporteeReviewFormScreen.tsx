/*
 * Lets a manager work through a reportee's form held as a local copy, then submit it, save it as a
 * draft, print it or have its performance calculated. The objective and question sections are
 * given the same copy that the request bodies are later built from, so what is sent reflects that
 * object at the moment of the tap. Each of the four actions validates the form first. When the
 * route data says read-only, the submit, draft and calculate controls are not rendered, while
 * printing stays in the app bar. One barrier covers the page while any of the work is running.
 */
import { useState } from 'react';
import { InterimReviewEnum } from '../../../core/enums/appraisal';
import { logBody } from '../../../core/log';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { IconActionTile } from '../../../ui_kit/buttons/IconActionTile';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { useValidatedForm } from '../../../ui_kit/fields/useValidatedForm';
import { useDocumentOpener } from '../../../ui_kit/files/useDocumentOpener';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { RequestSubmitSection } from '../../../ui_kit/submit/RequestSubmitSection';
import { useSubmit } from '../../../ui_kit/submit/useSubmit';
import { AppraisalReviewService } from '../api/AppraisalReviewService';
import { PerformanceCalculation } from '../api/appraisalFormRecords';
import { reporteeCalculationBody, reporteeReviewBody } from '../api/appraisalRequestBodies';
import { appraisalIcons } from '../components/appraisalIcons';
import { ObjectiveSections, QuestionSections } from '../components/FormSections';
import {
  PerformanceEvaluationSection,
  showPerformanceSheet,
  showSetupSheet,
} from '../components/PerformanceViews';
import { PrintAction } from '../components/PrintAction';
import { reopenToCheck } from '../components/sendSteps';
import { calculatePerformance } from '../flows/performanceFlow';
import { UnderHeading } from '../../../ui_kit/feedback/Heading';
import '../components/appraisal.css';

/**
 * Shared look of the secondary buttons, spread into their props; "as const" keeps the literal
 * types and makes the object read-only.
 */
const outlined = {
  backgroundColor: 'transparent',
  borderColor: 'var(--app-primary)',
  textColor: 'var(--app-primary)',
} as const;

/** The form's own performance factor as a calculation answer, when it reads as one. */
function receivedCalculation(value: unknown): PerformanceCalculation | undefined {
  // Missing and unreadable values both end as undefined, which the render takes as "no evaluation
  // section", so a malformed factor cannot stop the form from opening.
  try {
    return value === undefined || value === null ? undefined : PerformanceCalculation.fromJson(value);
  } catch {
    return undefined;
  }
}

/** The manager's review of one reportee's form: filled in ("Next") or only looked at. */
export default function ReporteeReviewFormScreen({
  reporteeReview,
  selfReviewFormScreenData: data,
}: RouteProps<'interimReviewReporteesReviewForm'>) {
  const navigator = useNavigator();
  const [service] = useState(() => new AppraisalReviewService());
  // A deep copy keeps edits away from the object in the route parameters. There is no setter, so a
  // change reaches the requests only if it is made inside this object. structuredClone throws on
  // functions and drops class prototypes, so the review must be plain data.
  const [form] = useState(() => structuredClone(reporteeReview));
  // Read from the route's review and kept for the life of the screen; a later calculation appears
  // in a sheet and does not replace it.
  const [received] = useState(() => receivedCalculation(reporteeReview.performanceFactor));
  const fields = useDisposable(() => ({
    remarks: new TextFieldHolder({ label: 'Remarks', hint: 'Remarks' }),
    items: form.additionalItems.map(
      (item) =>
        new TextFieldHolder({
          label: item.formTypeItemDesc ?? '',
          hint: item.formTypeItemDesc ?? '',
          initialText: String(item.formTypeItemAnswer),
        }),
    ),
  }));
  // RequestSubmitSection reports its own work through onBusyChange; this flag brings that work
  // under the page's barrier.
  const [sectionBusy, setSectionBusy] = useState(false);
  const { busy, run } = useBusyAction();
  // Every request carries the cards' figures: none goes while a field holds one it cannot send.
  const { form: checks, mode: checking, validate } = useValidatedForm();
  const { openBase64Document } = useDocumentOpener();
  const readOnly = data.readOnly;
  // A mode in the route data wins. Without one it follows readOnly: true gives
  // reporteesReviewForView, false gives reporteesReviewForNext.
  const mode =
    data.mode ??
    (readOnly ? InterimReviewEnum.reporteesReviewForView : InterimReviewEnum.reporteesReviewForNext);
  // The home screen leaves the id out when it opens a form to view. Only submitting and drafting
  // use it, and their buttons are rendered only when readOnly is false.
  const reporteeId = data.reporteeId ?? '';

  // A function and not a value, so the body is built from the form as it stands at the moment of
  // sending. Submit, draft and print share it, which keeps their contents the same.
  const body = () => {
    const review = reporteeReviewBody(form, data);
    logBody(review);
    return review;
  };
  // Leaves the screen only once the submit is accepted; the edited copy lives in this component's
  // state, so it is there for as long as the screen stays mounted.
  const submitting = useSubmit({
    send: () => service.submitReporteeAppraisal(reporteeId, body()),
    onAccepted: async () => navigator.pop(),
    wasReceived: reopenToCheck(service.ui),
  });
  // Sends the same id and body as the submit, through a different service call. It has its own
  // useSubmit, and so its own busy flag, which must also be counted in "covered".
  const drafting = useSubmit({
    send: () => service.draftReporteeAppraisal(reporteeId, body()),
    onAccepted: async () => navigator.pop(),
    wasReceived: reopenToCheck(service.ui),
  });

  const print = () => {
    // Checked before run, so an invalid form starts no busy action and raises no barrier.
    if (!validate()) return;
    void run(async () => {
      openBase64Document(await service.printSelfAppraisal(body()));
    });
  };

  const calculate = () => {
    if (!validate()) return;
    void run(async () => {
      // The calculation has its own body, built from the same form and route data, and not the one
      // used for sending.
      const calculation = await calculatePerformance(service, reporteeCalculationBody(form, data), data);
      // No calculation means no sheet. The sheet's promise is not awaited; otherwise the barrier
      // would stay up for as long as that promise was pending.
      if (calculation) void showPerformanceSheet(calculation);
    });
  };

  // Four independent sources of work; leaving one out would keep the page open to taps while that
  // work runs.
  const covered = busy || sectionBusy || submitting.busy || drafting.busy;

  return (
    <AppPage
      header={<CommonAppBar title="Reportee(s) Review" showBack actions={<PrintAction onPrint={print} />} />}
      overlay={covered ? <LoadingBarrier /> : null}
    >
      <AppForm controller={checks} autovalidateMode={checking} className="apr-screen apr-stack">
        <h2 className="apr-heading kit-text-bold18">Reportee(s) Review</h2>
        <IconActionTile
          title={data.reporteeName ?? ''}
          icon={appraisalIcons.personalInformation}
          onTap={() => void showSetupSheet(form.appraisalSetup)}
        />
        {readOnly ? null : (
          <div className="apr-stack">
            {/* Neither has an action on this screen. */}
            <AppButton label="Copy Self Appraisal" fullWidth {...outlined} onPressed={() => undefined} />
            <AppButton label="View Self Appraisal" fullWidth {...outlined} onPressed={() => undefined} />
          </div>
        )}
        <UnderHeading>
          <ObjectiveSections form={form} view={{ kind: 'reportee', readOnly, mode }} />
          <QuestionSections form={form} view={{ kind: 'reportee', readOnly, mode }} />
        </UnderHeading>
        {fields.items.map((holder, index) => (
          <div key={index} className="apr-stack">
            <AppTextFormField holder={holder} />
            {received ? <PerformanceEvaluationSection calculation={received} /> : null}
          </div>
        ))}
        {readOnly ? null : (
          <>
            <IconActionTile
              title="Appraisee Details"
              icon={appraisalIcons.trainingFeedback}
              onTap={calculate}
            />
            <IconActionTile title="Calculate Performance" icon={appraisalIcons.calculate} onTap={calculate} />
            <RequestSubmitSection
              moduleCode="APPRAISAL"
              requestTypeCode="EO"
              requestTitle=""
              remarksHolder={fields.remarks}
              overrideCode={data.policyCode}
              onBusyChange={setSectionBusy}
              onSubmit={async () => {
                // Awaited so that the section's onSubmit promise lasts as long as the submit. When
                // validation fails it resolves with nothing sent.
                if (validate()) await submitting.submit();
              }}
              footerContent={
                <div className="apr-review-footer apr-stack">
                  <AppButton
                    label="Add to draft"
                    fullWidth
                    {...outlined}
                    onPressed={() => {
                      // A draft has to pass the same validation as a submit, so a form with a
                      // rejected field cannot be saved half-finished.
                      if (validate()) void drafting.submit();
                    }}
                  />
                  <AppButton
                    label="Revert to Appraisee"
                    fullWidth
                    {...outlined}
                    onPressed={() => undefined}
                  />
                </div>
              }
            />
          </>
        )}
      </AppForm>
    </AppPage>
  );
}
