/*
 * Collects one probation decision and submits it with the questionnaire's answers. The request
 * type code picks the extra inputs: a reason for TE, the extension period for EP. Submit first
 * marks unanswered check boxes and validates the fields, then, when online, hands over to the
 * submit hook, which waits for any running period count before the body is built. Pulling down
 * replaces the questionnaire with a newly fetched one but leaves the text fields as they are.
 */
import { useReducer, useRef, useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import type { SubmitResult } from '../../../core/services/results';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { useBusyFlag } from '../../../ui_kit/feedback/useBusyFlag';
import { PullToRefreshBody } from '../../../ui_kit/feedback/PullToRefreshBody';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { useFieldTable, type FieldTable } from '../../../ui_kit/fields/fieldTable';
import { useValidatedForm } from '../../../ui_kit/fields/useValidatedForm';
import { useScreenLeft } from '../../../ui_kit/lifecycle/ScreenLifetime';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { copyQuestionnaireForm } from '../../../ui_kit/questionnaire/QuestionnaireForm';
import { QuestionnaireView } from '../../../ui_kit/questionnaire/QuestionnaireView';
import { RequestSubmitSection } from '../../../ui_kit/submit/RequestSubmitSection';
import { askBeforeSendingAgain } from '../../../ui_kit/submit/askBeforeSendingAgain';
import { useSubmit } from '../../../ui_kit/submit/useSubmit';
import { ConfirmationService } from '../api/ConfirmationService';
import { probationDecisionBody, probationPeriodValidator } from '../api/managerPortalRequestBodies';
import {
  ProbationExtensionSection,
  type ProbationExtensionHandle,
} from '../components/ProbationExtensionSection';
import { markUnansweredCheckBoxes } from '../flows/probationRules';
import { firstDueDate } from '../flows/probationDates';
import '../components/probation.css';

/**
 * Declared outside the component, so the table keeps one identity across renders. Using satisfies
 * checks the entries against FieldTable yet keeps their exact keys, which is what lets the screen
 * read fields.months and the others by name.
 */
const decisionFields = {
  terminationReason: { label: 'Termination Reason: ', hint: 'Reason' },
  comment: { label: 'Describe the areas where employee can do better:', hint: 'Comment', keyboard: 'text' },
  remarks: { label: 'Remarks', hint: 'Remarks' },
  // No filter of what is typed or pasted: "1.5" filtered to digits would be 15. The number
  // keyboard stays; the submit refuses what is no whole number under the field.
  months: { label: 'Month: ', hint: '0', keyboard: 'number', validator: probationPeriodValidator },
  days: { label: 'Days: ', hint: '0', keyboard: 'number', validator: probationPeriodValidator },
  extensionRemarks: { label: 'Remarks: ', hint: 'Remarks' },
} satisfies FieldTable;

/** One probation decision about a reportee: its own inputs, the server's questionnaire, remarks and documents. */
export default function ProbationDecisionScreen({
  reporteeInformationButtonsEnum: decision,
  employeeInfo: info,
  confirmationDetails: candidate,
  feedBackForm,
}: RouteProps<'termination'>) {
  const navigator = useNavigator();
  const [service] = useState(() => new ConfirmationService());
  const ui = useCommonUi();
  const fields = useFieldTable(decisionFields);
  const screenLeft = useScreenLeft();
  // Worked out once from the confirmation date; afterwards the extension section moves it through
  // onDueDateChanged. It stays the date passed to the body when no section is mounted.
  const [dueDate, setDueDate] = useState(() => firstDueDate(info.confirmationDate));
  // Filled by the extension section, which is rendered for EP alone. For other decisions it stays
  // null, and the optional call in send falls back to the dueDate state.
  const extension = useRef<ProbationExtensionHandle>(null);
  // The answers go into a copy of its own; a pull reads the form again, unanswered.
  const [loaded, setLoaded] = useState(() => ({ form: copyQuestionnaireForm(feedBackForm), version: 0 }));
  // Reported by the submit section, so that its own work also puts the barrier over the whole
  // page.
  const [sectionBusy, setSectionBusy] = useState(false);
  const { busy: reloading, whileBusy: whileReloading } = useBusyFlag();
  const { form, mode, validate } = useValidatedForm();
  // The check box marks are made on the topics already held in state, whose reference does not
  // change, so React needs a separate counter to render them.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const code = decision.requestTypeCode;

  const submitting = useSubmit<SubmitResult>({
    // The settled date is read before the text fields on purpose: a finishing count can rewrite
    // months and days, and reading them earlier could pair an old period with a new date. If 3
    // months were typed and a date 14 days on then picked, the body carries 0 months, 14 days and
    // the picked date.
    send: async () => {
      // A period or due date still being counted goes with its count, as the form then shows it.
      const settledDueDate = (await extension.current?.settled()) ?? dueDate;
      // A form left while a count answered (a sign-out) sends nothing.
      if (screenLeft()) return undefined;
      return service.submitFeedbackForm(
        probationDecisionBody({
          requestTypeCode: code,
          candidate,
          info,
          terminationReason: fields.terminationReason.trimmedText,
          extensionRemarks: fields.extensionRemarks.trimmedText,
          months: fields.months.trimmedText,
          days: fields.days.trimmedText,
          dueDate: settledDueDate,
          remarks: fields.remarks.trimmedText,
          questionnaire: loaded.form,
        }),
        code,
      );
    },
    // The dialog is awaited before the pop, so the manager reads the server's message while the
    // form is still beneath it.
    onAccepted: async (result) => {
      await ui.showSubmittedDialog(result.message ?? '');
      navigator.pop();
    },
    // Nothing on the server tells whether it has the decision: the manager says whether to send again.
    wasReceived: askBeforeSendingAgain,
  });

  // Marking comes before validation and its result is kept, so one press shows both the missing
  // answers and the field errors. Tested inside the condition instead, a failed field would cut
  // the marking short.
  const submit = async () => {
    const unanswered = markUnansweredCheckBoxes(loaded.form.topics);
    redraw();
    if (!validate() || unanswered) return;
    await ui.runWhenOnline(() => submitting.submit());
  };

  const reload = () =>
    whileReloading(async () => {
      // When no form comes back, the current copy and its answers stay. A fresh one raises the
      // version, say from 0 to 1, and as that is the key of QuestionnaireView, React mounts it
      // anew and drops any state held for the old topics.
      const fresh = await service.getRequestForm(code, String(candidate.empID), candidate.categoryCode);
      if (fresh)
        setLoaded((current) => ({ form: copyQuestionnaireForm(fresh), version: current.version + 1 }));
    });

  // Sending, the submit section's work and a reload share one barrier, so the form cannot be
  // edited or sent during any of them.
  return (
    <AppPage
      header={<CommonAppBar title={decision.shortTitle} showBack />}
      overlay={submitting.busy || sectionBusy || reloading ? <LoadingBarrier /> : undefined}
    >
      <PullToRefreshBody onRefresh={reload}>
        <AppForm controller={form} autovalidateMode={mode} className="mss-probation-body">
          <h2 className="mss-probation-heading kit-text-bold18">{decision.title}</h2>
          {code === 'TE' ? <AppTextFormField holder={fields.terminationReason} maxLines={5} /> : null}
          {code === 'EP' ? (
            <ProbationExtensionSection
              service={service}
              remarks={fields.extensionRemarks}
              months={fields.months}
              days={fields.days}
              confirmationDate={info.confirmationDate}
              dueDate={dueDate}
              onDueDateChanged={setDueDate}
              handle={extension}
            />
          ) : null}
          <QuestionnaireView key={loaded.version} topics={loaded.form.topics} />
          <AppTextFormField holder={fields.comment} maxLines={5} />
          <RequestSubmitSection
            moduleCode="EMPADMIN"
            requestTypeCode={code}
            requestTitle={decision.shortTitle}
            reporteeCat={candidate.categoryCode}
            reporteeId={String(candidate.empID)}
            remarksHolder={fields.remarks}
            onBusyChange={setSectionBusy}
            onSubmit={submit}
          />
        </AppForm>
      </PullToRefreshBody>
    </AppPage>
  );
}
