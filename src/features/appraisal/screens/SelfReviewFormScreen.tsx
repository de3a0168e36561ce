/*
 * Shows the employee's own appraisal form and offers four actions on it: calculate, print, save as
 * draft and submit. The form from the route is cloned once, the section cards receive that clone,
 * and each request body is made from it together with the route's screen data. Each action
 * validates first and stops there if a field fails. Calculating and printing go through one busy
 * runner, while draft and submit each have their own useSubmit, which pops the screen once
 * accepted. A finished calculation stays in state so that a later draft can carry it.
 */
import { useState } from 'react';
import { logBody } from '../../../core/log';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { IconActionTile } from '../../../ui_kit/buttons/IconActionTile';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { useValidatedForm } from '../../../ui_kit/fields/useValidatedForm';
import { useDocumentOpener } from '../../../ui_kit/files/useDocumentOpener';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { GreyCard } from '../../../ui_kit/rows/GreyCard';
import { LabelValueRow } from '../../../ui_kit/rows/LabelValueRow';
import { RequestSubmitSection } from '../../../ui_kit/submit/RequestSubmitSection';
import { useSubmit } from '../../../ui_kit/submit/useSubmit';
import { AppraisalReviewService } from '../api/AppraisalReviewService';
import type { PerformanceCalculation } from '../api/appraisalFormRecords';
import {
  selfReviewCalculationBody,
  selfReviewDraftBody,
  selfReviewPrintBody,
  selfReviewSubmitBody,
} from '../api/appraisalRequestBodies';
import { appraisalIcons } from '../components/appraisalIcons';
import { ObjectiveSections, QuestionSections } from '../components/FormSections';
import { showPerformanceSheet } from '../components/PerformanceViews';
import { PrintAction } from '../components/PrintAction';
import { reopenToCheck } from '../components/sendSteps';
import { calculatePerformance } from '../flows/performanceFlow';
import { UnderHeading } from '../../../ui_kit/feedback/Heading';
import '../components/appraisal.css';

const outlined = {
  backgroundColor: 'transparent',
  borderColor: 'var(--app-readable-primary)',
  textColor: 'var(--app-readable-primary)',
} as const;

/**
 * Hands back the very object it logs, so it can wrap a body inside the service call and what is
 * logged is what is sent.
 */
const logged = <T,>(body: T): T => {
  logBody(body);
  return body;
};

/** The employee's own review of a policy (and review): objectives, competencies, calculation, draft, print and submit. */
export default function SelfReviewFormScreen({
  selfAppraisal,
  selfReviewFormScreenData: data,
}: RouteProps<'appraisalInterimSelfReviewHome'>) {
  const navigator = useNavigator();
  const [service] = useState(() => new AppraisalReviewService());
  // The screen's own copy, which the cards edit in place and every request is built from.
  const [form] = useState(() => structuredClone(selfAppraisal));
  // Goes through useDisposable rather than plain state, which ties the text holder's life to this
  // screen.
  const fields = useDisposable(() => ({
    remarks: new TextFieldHolder({ label: 'Remarks:', hint: 'Remarks' }),
  }));
  // Undefined until a calculation succeeds. The draft body is given it either way; the submit and
  // print bodies are made without it.
  const [lastCalculation, setLastCalculation] = useState<PerformanceCalculation>();
  // Reported by the submit section through onBusyChange, so that the section's own work also
  // covers the page.
  const [sectionBusy, setSectionBusy] = useState(false);
  const { busy, run } = useBusyAction();
  // Every request carries the cards' figures: none goes while a field holds one it cannot send.
  const { form: checks, mode, validate } = useValidatedForm();
  const { openBase64Document } = useDocumentOpener();

  const submitting = useSubmit({
    // The body is built inside send, not on render. The cards edit the clone in place, so building
    // it this late picks up their latest values.
    send: () => service.submitSelfAppraisal(logged(selfReviewSubmitBody(form, data))),
    onAccepted: async () => navigator.pop(),
    wasReceived: reopenToCheck(service.ui),
  });
  // A refused draft keeps the screen and its entries; a kept one closes it.
  const drafting = useSubmit({
    send: () => service.draftSelfAppraisal(logged(selfReviewDraftBody(form, data, lastCalculation))),
    onAccepted: async () => navigator.pop(),
    wasReceived: reopenToCheck(service.ui),
  });

  // Validation comes before run, so a refused form starts no busy action and sends nothing. Both
  // the app bar action and the button in the footer call this.
  const print = () => {
    if (!validate()) return;
    void run(async () => {
      openBase64Document(await service.printSelfAppraisal(logged(selfReviewPrintBody(form, data))));
    });
  };

  const calculate = () => {
    if (!validate()) return;
    // Built at the tap, right after validation has passed, and then handed to the calculation flow
    // as it stands.
    const body = selfReviewCalculationBody(form, data);
    void run(async () => {
      const calculation = await calculatePerformance(service, body, data);
      // Without a result the sheet stays closed and any earlier calculation remains the one a
      // draft will carry.
      if (!calculation) return;
      setLastCalculation(calculation);
      // Not awaited, so the busy action ends without waiting for the user to close the sheet.
      void showPerformanceSheet(calculation);
    });
  };

  // Four independent sources of work share one barrier: print or calculate, the submit section,
  // the submit and the draft. Leaving one out would let the user edit the form or start another
  // action while that work is still going on.
  const covered = busy || sectionBusy || submitting.busy || drafting.busy;

  return (
    <AppPage
      header={<CommonAppBar title="Self Review" showBack actions={<PrintAction onPrint={print} />} />}
      overlay={covered ? <LoadingBarrier /> : null}
    >
      <AppForm controller={checks} autovalidateMode={mode} className="apr-screen apr-stack--wide">
        <GreyCard className="apr-card--header">
          <h2 className="apr-heading kit-text-bold18">{form.code ?? ''}</h2>
          <LabelValueRow label="Appraiser" value={form.description} />
          <hr className="apr-divider" />
          <LabelValueRow label="Review" value={form.remarks ?? '-'} />
        </GreyCard>
        <UnderHeading>
          <ObjectiveSections form={form} view={{ kind: 'self' }} />
          <IconActionTile title="Competencies" titleClassName="kit-text-bold18" />
          <QuestionSections form={form} view={{ kind: 'self' }} />
        </UnderHeading>
        <IconActionTile title="Calculate Performance" icon={appraisalIcons.calculate} onTap={calculate} />
        <RequestSubmitSection
          moduleCode="APPRAISAL"
          requestTypeCode="AR"
          requestTitle=""
          remarksHolder={fields.remarks}
          showApprovers={false}
          overrideCode={data.policyCode}
          onBusyChange={setSectionBusy}
          onSubmit={async () => {
            // Awaited, so the promise given to the submit section settles only after the submit
            // has run, or at once when validation fails.
            if (validate()) await submitting.submit();
          }}
          footerContent={
            <div className="apr-self-footer apr-stack">
              <AppButton
                label="Add To Draft"
                fullWidth
                {...outlined}
                onPressed={() => {
                  if (validate()) void drafting.submit();
                }}
              />
              <AppButton label="Print Appraisal" fullWidth {...outlined} onPressed={print} />
            </div>
          }
        />
      </AppForm>
    </AppPage>
  );
}
