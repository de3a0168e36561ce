/*
 * Composes a training need and submits it. The sub-categories load first, and the chosen one's
 * code drives the lookup behind the search button, whose pick lands in the same description field
 * the user can type in. The request body and the check for its arrival both start from entry(), so
 * they describe the need in the same terms. Both ways of confirming a submission end in finish,
 * which shows the dialog, refreshes the home counts and leaves the page.
 */
import { useState } from 'react';
import { logBody } from '../../../core/log';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { refreshHomeCounts } from '../../../shell/home/data/refreshHomeCounts';
import { SvgIconButton } from '../../../ui_kit/buttons/SvgIconButton';
import { LabelledDropdownField } from '../../../ui_kit/choice/LabelledDropdownField';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { DateRangeFields } from '../../../ui_kit/dates/DateRangeFields';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { PullToRefreshBody } from '../../../ui_kit/feedback/PullToRefreshBody';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { closeKeyboard } from '../../../ui_kit/fields/closeKeyboard';
import { useFieldTable, type FieldTable } from '../../../ui_kit/fields/fieldTable';
import { useValidatedForm } from '../../../ui_kit/fields/useValidatedForm';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { RequestSubmitSection } from '../../../ui_kit/submit/RequestSubmitSection';
import { useSubmit } from '../../../ui_kit/submit/useSubmit';
import type { TrainingNeedResult, TrainingSubCategory } from '../api/trainingNeedRecords';
import { TrainingNeedService } from '../api/TrainingNeedService';
import { trainingNeedBody, type TrainingNeedEntry } from '../api/trainingRequestBodies';
import { TrainingService } from '../api/TrainingService';
import { openTrainingPickerSheet } from '../components/TrainingDescriptionPicker';
import { trainingNeedReceived } from '../flows/trainingNeedFlow';
import '../components/training.css';

/** The form's text fields; the description must not be empty (blanks count as text). */
const needFields = {
  description: { label: 'Training Description:', hint: 'Write/select training', mustFill: true },
  comment: { label: 'Comment:', hint: 'Comment' },
  remarks: { label: 'Remarks:', hint: 'Remarks' },
} satisfies FieldTable;

/**
 * A training need, the employee's own or, opened from the manager portal with "reportDetails",
 * a reportee's: sub-category, a description typed or picked, the dates, a comment, "Submit".
 */
export default function TrainingNeedScreen({ reportDetails }: RouteProps<'trainingNeed'>) {
  const navigator = useNavigator();
  const ui = useCommonUi();
  const [service] = useState(() => new TrainingNeedService());
  const [trainings] = useState(() => new TrainingService());
  const { form, mode, validate } = useValidatedForm();
  const { busy, run } = useBusyAction();
  // Set by the submit section through onBusyChange, so that its own work raises this page's
  // barrier too.
  const [sectionBusy, setSectionBusy] = useState(false);
  const fields = useFieldTable(needFields);
  const [subCategory, setSubCategory] = useState<TrainingSubCategory>();
  // Both ends share one clock reading, so an untouched form asks for a single day, today.
  const [dates, setDates] = useState(() => {
    const now = new Date();
    return { from: now, to: now };
  });

  // Besides returning the list, the loader selects its first entry. It runs again on a retry and
  // on a pull, so with A, B and C loaded and C chosen, a pull that succeeds goes back to A.
  const subCategories = useAsyncLoader(async () => {
    const loaded = await service.getTrainingDocSubCategory();
    // The optional index covers a missing answer and an empty list alike; in both cases the
    // current selection is left alone.
    const first = loaded?.[0];
    if (first) setSubCategory(first);
    return loaded;
  });

  // A function and not a stored value, so the text is read from the holders at the moment of each
  // call.
  const entry = (): TrainingNeedEntry => ({
    reportee: reportDetails,
    description: fields.description.controller.text,
    subCategory,
    dateFrom: dates.from,
    dateTo: dates.to,
    comments: fields.comment.controller.text,
    remarks: fields.remarks.controller.text,
  });

  const showTrainings = () => {
    closeKeyboard();
    const chosen = subCategory;
    // The search button is rendered only with a sub-category chosen; the guard holds the handler
    // to the same rule, since the lookup cannot run without a code.
    if (!chosen) return;
    void ui.runWhenOnline(() =>
      run(async () => {
        const found = await service.showTrainingsLookup(chosen.code);
        // Only a missing answer is stopped here; an empty list is truthy and would still open the
        // sheet. The sheet is not awaited, so the busy run ends while it is open and the barrier
        // does not cover it.
        if (found)
          void openTrainingPickerSheet(found, (description) => fields.description.setText(description));
      }),
    );
  };

  // The order matters: the page closes only after the dialog's promise settles. The count refresh
  // is started but not awaited, so a slow one does not hold the user on the page.
  const finish = async (message: string) => {
    await ui.showSubmittedDialog(message);
    void refreshHomeCounts({ reloadApprovals: false });
    navigator.pop();
  };

  const submitting = useSubmit<TrainingNeedResult>({
    send: () => {
      const body = trainingNeedBody(entry());
      logBody(body);
      // The second argument tells the service whose need this is: true when the route brought
      // reportDetails, false for the employee's own.
      return service.trainingNeed(body, reportDetails !== undefined);
    },
    onAccepted: (result) => finish(result.message),
    // Builds the entry afresh instead of reusing the sent body, so the comparison rests on the
    // form still holding the values that were sent.
    wasReceived: () => trainingNeedReceived(entry(), trainings),
    // The server's message was lost with its answer; the need stands as submitted.
    onReceived: () => finish(''),
  });

  // Awaits the submission instead of discarding its promise, so the one handed to the submit
  // section through onSubmit settles only after the connection check and what it runs.
  const submit = async () => {
    if (!validate()) return;
    await ui.runWhenOnline(() => submitting.submit());
  };

  // Loading is tested before the result, or the retry note would show before the first answer
  // came. An empty list is truthy and so gives a dropdown without items, not the retry note.
  let subCategoryField;
  if (subCategories.loading) subCategoryField = <LoadingIndicator />;
  else if (!subCategories.result)
    subCategoryField = <LoadFailedNote onRetry={() => void subCategories.run()} />;
  else
    subCategoryField = (
      <LabelledDropdownField
        label="Training Subcategory:"
        isRequired
        hintText="Training Subcategory"
        items={subCategories.result}
        selected={subCategory}
        onChanged={setSubCategory}
      />
    );

  // Three sources share one barrier: the trainings lookup, the submission and the submit section.
  // The other fields are rendered whether or not the sub-categories arrived; besides the dropdown,
  // only the search button depends on them.
  return (
    <AppPage
      header={<CommonAppBar title="Training Need" showBack />}
      overlay={busy || submitting.busy || sectionBusy ? <LoadingBarrier /> : null}
    >
      <PullToRefreshBody onRefresh={subCategories.run}>
        <AppForm controller={form} autovalidateMode={mode} className="trn-screen trn-form">
          <h2 className="trn-heading kit-text-bold18">Training Need</h2>
          {subCategoryField}
          <AppTextFormField
            holder={fields.description}
            suffix={
              subCategory ? (
                <SvgIconButton icon="search" label="Show trainings" onPressed={showTrainings} />
              ) : null
            }
          />
          <DateRangeFields
            fromDate={dates.from}
            toDate={dates.to}
            onChanged={(from, to) => setDates({ from, to })}
          />
          <AppTextFormField holder={fields.comment} maxLines={5} />
          <RequestSubmitSection
            moduleCode="TRAINING"
            requestTypeCode="TN"
            requestTitle="Training Need"
            remarksHolder={fields.remarks}
            onBusyChange={setSectionBusy}
            onSubmit={submit}
          />
        </AppForm>
      </PullToRefreshBody>
    </AppPage>
  );
}
