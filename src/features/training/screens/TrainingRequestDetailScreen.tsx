/*
 * Collects what a training request needs beyond the chosen training, and sends it once the form is
 * valid. The reason list loads on its own and preselects its first entry, while the comment and
 * remarks live in a field table whose controllers are read only at the moment of sending. A tap in
 * the submit section goes through submit, which validates and then hands over to useSubmit; its
 * accepted and received callbacks both end in finish, which shows the dialog, starts the home
 * count refresh and leaves the screen. The catalogue entry and training details come with the
 * route and are not loaded here.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { failureTexts } from '../../../core/http/ApiErrorHandler';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { refreshHomeCounts } from '../../../shell/home/data/refreshHomeCounts';
import { IconActionTile } from '../../../ui_kit/buttons/IconActionTile';
import { LabelledDropdownField } from '../../../ui_kit/choice/LabelledDropdownField';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { PullToRefreshBody } from '../../../ui_kit/feedback/PullToRefreshBody';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { FormValidators } from '../../../ui_kit/fields/FormValidators';
import { useFieldTable, type FieldTable } from '../../../ui_kit/fields/fieldTable';
import { useValidatedForm } from '../../../ui_kit/fields/useValidatedForm';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { RequestSubmitSection } from '../../../ui_kit/submit/RequestSubmitSection';
import { useSubmit } from '../../../ui_kit/submit/useSubmit';
import { trainingRequestBody } from '../api/trainingRequestBodies';
import type { TrainingReason, TrainingRequestResult } from '../api/trainingRequestRecords';
import { TrainingRequestService } from '../api/TrainingRequestService';
import { showTrainingInfoSheet } from '../components/TrainingInfoSheet';
import { trainingInformationIcon } from '../components/trainingIcons';
import { trainingRequestReceived } from '../flows/trainingNeedFlow';
import '../components/training.css';

/**
 * Declared outside the component, so each render passes useFieldTable the same object. The keys
 * become the names read later as fields.comment and fields.remarks; "satisfies" checks the shape
 * without losing those key names.
 */
const requestFields = {
  comment: { label: 'Comment:', hint: 'Write' },
  remarks: { label: 'Remarks:', hint: 'Remarks' },
} satisfies FieldTable;

/** The second step of a training request: the reason, a comment, approvers and documents, "Submit". */
export default function TrainingRequestDetailScreen({
  trainingTitle,
  trainingInfoMap,
  trainingInfo,
  trainingCatalogueLookup,
}: RouteProps<'trainingRequestDetail'>) {
  const navigator = useNavigator();
  const ui = useCommonUi();
  // The initialiser function makes one service for the life of the mounted screen; a plain "new"
  // in the body would make another at each render.
  const [service] = useState(() => new TrainingRequestService());
  const [validators] = useState(() => new FormValidators());
  const { form, mode, validate } = useValidatedForm();
  const fields = useFieldTable(requestFields);
  // Undefined until a lookup brings at least one reason. The dropdown validator and the guard in
  // send both rely on that to recognise a missing choice.
  const [reason, setReason] = useState<TrainingReason>();
  // Kept apart from submitting.busy, so that the end of one kind of work does not lift the barrier
  // while the other still runs.
  const [sectionBusy, setSectionBusy] = useState(false);

  // Runs for the first load, for the retry and for pull-to-refresh. Each run that brings entries
  // selects the first one, so a user who had picked the third of three reasons sees the first
  // again after a refresh.
  const reasons = useAsyncLoader(async () => {
    const loaded = await service.getReasonLookup();
    const first = loaded?.[0];
    // A missing or empty list leaves the current reason as it is, because there is no first entry
    // to select.
    if (first) setReason(first);
    return loaded;
  });

  // The order matters: the dialog is awaited first, so the screen stays underneath until the user
  // has dealt with it. The count refresh is started without waiting, and the pop follows at once,
  // so a slow refresh does not hold the user here.
  const finish = async (message: string) => {
    await ui.showSubmittedDialog(message);
    void refreshHomeCounts({ reloadApprovals: false });
    navigator.pop();
  };

  const submitting = useSubmit<TrainingRequestResult>({
    send: async () => {
      // Narrows both values for the request body and ends without a request when either is
      // missing. The submit function below checks the catalogue entry beforehand, because
      // returning undefined here tells the user nothing by itself.
      if (!trainingCatalogueLookup || !reason) return undefined;
      return service.trainingRequest(
        trainingRequestBody({
          catalogueEntry: trainingCatalogueLookup,
          info: trainingInfo,
          reason,
          comments: fields.comment.controller.text,
          remarks: fields.remarks.controller.text,
        }),
      );
    },
    // The dialog follows every answer the server gave, whether it says successful or not.
    onAccepted: (result) => finish(result.message),
    // Gives the lookup the system number of this training, so a request whose answer never came
    // can be searched for instead of being sent a second time.
    wasReceived: () => trainingRequestReceived(trainingInfo.systemNo, service),
    // The server's message was lost with its answer; the request stands as submitted.
    onReceived: () => finish(''),
  });

  // The checks run from the form to the route data: field errors appear first, and only a valid
  // form can reach the general failure message.
  const submit = async () => {
    if (!validate()) return;
    // The user cannot correct a missing catalogue entry in this form, so it is reported as an
    // overlay message and not under a field.
    if (!trainingCatalogueLookup) {
      ui.messageOverlay(failureTexts.general);
      return;
    }
    await submitting.submit();
  };

  // Loading is tested before the result, so a retry or refresh shows the indicator again. An empty
  // list is still a result: it draws the dropdown with nothing in it, and the required validator
  // then blocks the submit.
  let reasonField;
  if (reasons.loading) reasonField = <LoadingIndicator />;
  else if (!reasons.result) reasonField = <LoadFailedNote onRetry={() => void reasons.run()} />;
  else
    reasonField = (
      <LabelledDropdownField
        label="Reason:"
        isRequired
        hintText="Improve Skills"
        items={reasons.result}
        selected={reason}
        onChanged={setReason}
        // The request is sent with a reason; none to choose from stops it here.
        validator={(chosen) => validators.requiredSelectionValidator(chosen)}
      />
    );

  // One barrier serves both the request itself and the work the submit section reports through
  // onBusyChange. Loading the reasons does not raise it, so the other fields stay usable
  // meanwhile.
  return (
    <AppPage
      header={<CommonAppBar title="Training Request" showBack />}
      overlay={submitting.busy || sectionBusy ? <LoadingBarrier /> : null}
    >
      <PullToRefreshBody onRefresh={reasons.run}>
        <AppForm controller={form} autovalidateMode={mode} className="trn-screen trn-form">
          <h2 className="trn-heading kit-text-bold18">{trainingTitle}</h2>
          <IconActionTile
            title="Training Information"
            icon={trainingInformationIcon}
            onTap={() =>
              showTrainingInfoSheet('Training Information', trainingInfoMap, trainingInfo.courseReferenceCode)
            }
          />
          {reasonField}
          <AppTextFormField holder={fields.comment} maxLines={4} />
          <RequestSubmitSection
            moduleCode="TRAINING"
            requestTypeCode="TA"
            requestTitle="Training Request"
            remarksHolder={fields.remarks}
            overrideCode={trainingInfo.workflowCode}
            onBusyChange={setSectionBusy}
            onSubmit={submit}
          />
        </AppForm>
      </PullToRefreshBody>
    </AppPage>
  );
}
