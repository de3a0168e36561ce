/*
 * Lets the employee choose a catalogue entry and moves on only when the follow-up check yields a
 * route. The catalogue loader fills the dropdown and, when the route named a description, also
 * sets the selection; after that the dropdown and the loader write the same selected state. The
 * Next button validates the form, passes the selection with both services to
 * continueTrainingRequest and pushes the route it returns. Loading, failure and form are three
 * alternative bodies inside one pull-to-refresh page.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { LabelledDropdownField } from '../../../ui_kit/choice/LabelledDropdownField';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { PullToRefreshBody } from '../../../ui_kit/feedback/PullToRefreshBody';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { FormValidators } from '../../../ui_kit/fields/FormValidators';
import { useValidatedForm } from '../../../ui_kit/fields/useValidatedForm';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import type { TrainingCatalogueItem } from '../api/trainingRequestRecords';
import { TrainingRequestService } from '../api/TrainingRequestService';
import { TrainingService } from '../api/TrainingService';
import {
  catalogueNotFoundMessage,
  continueTrainingRequest,
  presetCatalogueEntry,
} from '../flows/trainingRequestFlow';
import '../components/training.css';

/**
 * The first step of a training request: a catalogue entry (the one named by "description" when
 * the catalogue detail opened it) and the server's check whether the employee may apply.
 */
export default function TrainingRequestScreen({ description }: RouteProps<'trainingRequest'>) {
  const navigator = useNavigator();
  const ui = useCommonUi();
  // Both services and the validators are made once per mounted screen through the useState
  // initialiser, so the loader and the Next action keep working with the same instances across
  // renders.
  const [requests] = useState(() => new TrainingRequestService());
  const [trainings] = useState(() => new TrainingService());
  const [validators] = useState(() => new FormValidators());
  const { form, mode, validate } = useValidatedForm();
  const { busy, run } = useBusyAction();
  // Undefined means nothing chosen yet, which the required validator and the guard in next both
  // treat as a stop.
  const [selected, setSelected] = useState<TrainingCatalogueItem>();

  // Returns the entries for the dropdown and sets the selection on the way, before the loader has
  // its result, so the form is first drawn with the preset already in place.
  const catalogue = useAsyncLoader(async () => {
    const entries = await requests.getTrainingCatalogueLookup();
    // Without a description a refresh leaves the user's choice alone. With one, each successful
    // load applies the preset again, replacing an entry picked in between. A failed load skips
    // this, so no "not found" message appears for a list that never came.
    if (entries && description !== undefined) {
      const preset = presetCatalogueEntry(entries, description);
      // The message does not end the load: the selection is still set from the preset and the
      // entries are still returned, so the user can choose another training from the list.
      if (preset.notFound) ui.messageOverlay(catalogueNotFoundMessage);
      setSelected(preset.entry);
    }
    return entries;
  });

  // Not async itself: the work goes through run, whose busy flag raises the barrier while the
  // check is under way.
  const next = () => {
    // validate comes first so that an empty dropdown shows its error; the second test narrows the
    // type for the call below.
    if (!validate() || !selected) return;
    void run(async () => {
      const target = await continueTrainingRequest(selected, {
        requests,
        trainings,
        // Wrapped in an arrow function so that messageOverlay is called on ui and not as a
        // detached method.
        messageOverlay: (text) => ui.messageOverlay(text),
      });
      // No target means the request cannot go on, so the user stays here with the selection kept.
      // The push is not awaited, so the barrier does not wait for the next screen.
      if (target) void navigator.pushRoute(target);
    });
  };

  // The order of the branches is deliberate: during a reload the indicator wins, whatever an
  // earlier run left behind.
  let body;
  if (catalogue.loading) {
    body = (
      <div className="trn-centred">
        <LoadingIndicator />
      </div>
    );
  } else if (!catalogue.result) {
    // Retry runs the same loader as the first load, so a preset description is applied after a
    // recovered failure too.
    body = <LoadFailedNote onRetry={() => void catalogue.run()} />;
  } else {
    // An empty catalogue also lands here, since an empty array is truthy; the form then appears
    // with no items and Next stops at the validator.
    body = (
      <AppForm controller={form} autovalidateMode={mode} className="trn-form">
        <h2 className="trn-heading kit-text-bold18">Training Request</h2>
        <LabelledDropdownField
          label="Training Catalogue:"
          isRequired
          hintText="UX Research Training"
          items={catalogue.result}
          selected={selected}
          onChanged={setSelected}
          validator={(entry) => validators.requiredSelectionValidator(entry)}
        />
        <div className="trn-form__action">
          <AppButton label="Next" fullWidth onPressed={next} />
        </div>
      </AppForm>
    );
  }

  // The barrier covers only the check behind Next. The catalogue load has its own indicator in the
  // body, inside the refreshable area, so a failed load can also be repeated by pulling.
  return (
    <AppPage
      header={<CommonAppBar title="Training Request" showBack />}
      overlay={busy ? <LoadingBarrier /> : null}
    >
      <PullToRefreshBody onRefresh={catalogue.run}>
        <div className="trn-screen trn-screen--fill">{body}</div>
      </PullToRefreshBody>
    </AppPage>
  );
}
