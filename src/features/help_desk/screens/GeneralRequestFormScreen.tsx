/*
 * Collects the answers, remarks and other details of a general request and submits them for the
 * chosen category. The questionnaire arrives already loaded and is copied into state; the submit
 * section at the bottom starts submit, which useQuestionnaireSubmit carries out through the send
 * and onAccepted functions given here. A pull fetches a fresh questionnaire and swaps the copy.
 * After an accepted request the home counts are refreshed and the screen closes.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { isSubmitTimedOut } from '../../../core/services/serviceCall';
import { refreshHomeCounts } from '../../../shell/home/data/refreshHomeCounts';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { PullToRefreshBody } from '../../../ui_kit/feedback/PullToRefreshBody';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { KitIcons } from '../../../ui_kit/icons/KitIcons';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { copyQuestionnaireForm } from '../../../ui_kit/questionnaire/QuestionnaireForm';
import { QuestionnaireView } from '../../../ui_kit/questionnaire/QuestionnaireView';
import { RequestSubmitSection } from '../../../ui_kit/submit/RequestSubmitSection';
import { HelpDeskService } from '../api/HelpDeskService';
import { generalRequestBody } from '../api/helpDeskRequestBodies';
import { useQuestionnaireSubmit } from '../components/useQuestionnaireSubmit';
import { UnderHeading } from '../../../ui_kit/feedback/Heading';
import '../components/helpDesk.css';

/** The questionnaire of a general-request category with the request's remarks, approvers and documents. */
export default function GeneralRequestFormScreen({
  services,
  feedBackForm,
}: RouteProps<'generalRequestForm'>) {
  const navigator = useNavigator();
  const [service] = useState(() => new HelpDeskService());
  // Optional in the selections: without it neither a reload nor a send reaches the service.
  const category = services.selectedGeneralRequestCategory;
  // Held apart from the loaded questionnaire, so a pull discards the answers but leaves the
  // remarks as typed.
  const fields = useDisposable(() => ({
    remarks: new TextFieldHolder({ label: 'Remarks:', hint: 'Remarks' }),
    category: new TextFieldHolder({ hint: 'Category', initialText: category?.description ?? '' }),
  }));
  // The answers go into a copy of its own; a pull reads the questionnaire again, unanswered.
  const [loaded, setLoaded] = useState(() => ({ form: copyQuestionnaireForm(feedBackForm), version: 0 }));
  // Reported by the submit section for its own work; it joins the hook's busy flag in raising the
  // barrier.
  const [sectionBusy, setSectionBusy] = useState(false);

  // When no questionnaire comes back, the present one stays with its answers. Otherwise form and
  // version change in one update, and the version, say from 0 to 1, is the view's key: the view is
  // mounted anew and keeps no state from the old answers.
  const reload = async () => {
    if (!category) return;
    const fresh = await service.getGeneralRequestForm(category.code);
    if (fresh) setLoaded((current) => ({ form: copyQuestionnaireForm(fresh), version: current.version + 1 }));
  };

  // The hook is given the current copy, so after a pull it works with the new form.
  const { ui, form, mode, busy, submit } = useQuestionnaireSubmit<string>(loaded.form, {
    send: async () => {
      // The return value tells the hook the outcome: a string means accepted, a timed-out answer
      // is handed on unchanged, and undefined means not accepted.
      if (!category) return undefined;
      const body = generalRequestBody(fields.remarks.controller.text, loaded.form);
      const answer = await service.submitGeneralRequestForm(body, category.code);
      if (answer === undefined || isSubmitTimedOut(answer)) return answer;
      // Strict comparison: an answer lacking the flag counts as not taken. A success without a
      // message still returns a string, which keeps undefined for the other outcome.
      if (answer.isSuccessful === true) return answer.message ?? '';
      // Not taken: the form stays as it is, with the server's reason when it gave one.
      if (answer.message) ui.messageOverlay(answer.message);
      return undefined;
    },
    // The count refresh is started but not awaited, so it cannot delay the dialog. The pop waits
    // until the dialog's promise settles, and its true goes back to the caller as the result.
    onAccepted: async (message) => {
      void refreshHomeCounts({ reloadApprovals: false });
      await ui.showSubmittedDialog(message);
      navigator.pop(true);
    },
  });

  // The pencil pops without a result, unlike the pop after an accepted request.
  return (
    <AppPage
      header={<CommonAppBar title="General Requests" showBack />}
      overlay={busy || sectionBusy ? <LoadingBarrier /> : null}
    >
      <PullToRefreshBody onRefresh={reload}>
        <div className="hd-screen">
          <h2 className="hd-heading kit-text-bold18">General Requests</h2>
          <AppTextFormField
            holder={fields.category}
            interactive={false}
            readOnly
            className="hd-category-field"
            suffix={
              <button
                type="button"
                className="hd-pencil kit-focusable"
                aria-label="Change the category"
                onClick={() => navigator.pop()}
              >
                <AppIcon icon={KitIcons.editPencil} />
              </button>
            }
          />
          <AppForm controller={form} autovalidateMode={mode} className="hd-questionnaire">
            <UnderHeading>
              <QuestionnaireView key={loaded.version} topics={loaded.form.topics} />
            </UnderHeading>
          </AppForm>
          <RequestSubmitSection
            moduleCode="EMPADMIN"
            requestTypeCode="GR"
            requestTitle="General Request"
            overrideCode={category?.code}
            remarksHolder={fields.remarks}
            onBusyChange={setSectionBusy}
            onSubmit={submit}
          />
        </div>
      </PullToRefreshBody>
    </AppPage>
  );
}
