/*
 * Gathers search criteria in one of two modes, hands them to findPendingFeedback and pushes the
 * route that comes back. The mode decides which fields the form shows. The lookups behind the
 * training mode are fetched when that mode is chosen and then kept; if both come back empty, a
 * retry takes the place of the fields. Dates, filter text and picks survive a change of mode, and
 * all of them go into the search call along with the mode itself.
 */
import { useState } from 'react';
import { subDays } from 'date-fns';
import { MnagerFeedbackType } from '../../../core/enums/training';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { LabelledDropdownField } from '../../../ui_kit/choice/LabelledDropdownField';
import { TwoOptionRadioGroup } from '../../../ui_kit/choice/TwoOptionRadioGroup';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { DateRangeFields } from '../../../ui_kit/dates/DateRangeFields';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { ShimmerBox } from '../../../ui_kit/feedback/ShimmerBox';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { closeKeyboard } from '../../../ui_kit/fields/closeKeyboard';
import { FormValidators } from '../../../ui_kit/fields/FormValidators';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { useValidatedForm } from '../../../ui_kit/fields/useValidatedForm';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import type { FeedbackCatalogueItem, FeedbackTrainingItem } from '../api/feedbackRecords';
import { TrainingFeedbackService } from '../api/TrainingFeedbackService';
import { findPendingFeedback } from '../flows/pendingFeedbackFlow';
import '../components/training.css';

/**
 * Shown when both lookups hold nothing, whether a fetch failed or the server had no entries; the
 * screen does not tell these cases apart.
 */
export const lookupsFailedText = 'Something Went Wrong';

interface Lookups {
  trainings: FeedbackTrainingItem[];
  catalogues: FeedbackCatalogueItem[];
}

/**
 * Both lists start empty, so before the first fetch the screen already counts as lookupsEmpty,
 * which is what lets chooseMode start the load.
 */
const noLookups: Lookups = { trainings: [], catalogues: [] };

/**
 * A line manager's search for reportees' pending training feedback: by a keyword in a date
 * range, or by a training and a catalogue entry picked from two lookups.
 */
export default function ReporteesFeedbackScreen() {
  const navigator = useNavigator();
  const ui = useCommonUi();
  const [service] = useState(() => new TrainingFeedbackService());
  const [validators] = useState(() => new FormValidators());
  const { form, mode: validation, validate } = useValidatedForm();
  const { busy, run } = useBusyAction();
  // The holder belongs to the screen and not to the field, so it outlives the text field, which is
  // unmounted while the training mode is shown.
  const filter = useDisposable(
    () =>
      new TextFieldHolder({
        label: 'Filter:',
        hint: 'Filter by employee name, employee id, training, location. ',
      }),
  );
  // Opens on the last 90 days, with both ends taken from one clock reading so they share a time of
  // day. Opened on 31 March of a common year, the range starts on 31 December.
  const [range, setRange] = useState(() => {
    const now = new Date();
    return { from: subDays(now, 90), to: now };
  });
  const [mode, setMode] = useState<MnagerFeedbackType>(MnagerFeedbackType.Keyword);
  const [lookups, setLookups] = useState<Lookups>(noLookups);
  // Kept apart from the busy flag: this one swaps the form area for placeholders, while the other
  // covers the whole page with a barrier.
  const [lookupsBusy, setLookupsBusy] = useState(false);
  const [training, setTraining] = useState<FeedbackTrainingItem>();
  const [catalogue, setCatalogue] = useState<FeedbackCatalogueItem>();
  // Both lists must be empty. One training and no catalogue entries counts as loaded, and the
  // dropdowns are shown.
  const lookupsEmpty = lookups.trainings.length === 0 && lookups.catalogues.length === 0;

  const loadFeedbackLookups = async () => {
    setLookupsBusy(true);
    // The two fetches run one after the other. A missing answer becomes an empty list, so one
    // failed lookup does not discard what the other brought.
    const trainings = (await service.getFeedbackShowTrainingIdLookup()) ?? [];
    const catalogues = (await service.getFeedbackTrainingCatalogueLookup()) ?? [];
    // The lists are stored before the flag drops; the other way round, a render could find the
    // flag down and the lists still empty, and show the failure text for a moment.
    setLookups({ trainings, catalogues });
    setLookupsBusy(false);
  };

  const chooseMode = (next: MnagerFeedbackType) => {
    setMode(next);
    // Tests the argument, since the mode in this closure is still the old one. With lists held or
    // a fetch running nothing starts, so switching back and forth does not repeat a load; after an
    // empty result, choosing the training mode again does.
    if (next === MnagerFeedbackType.Training && lookupsEmpty && !lookupsBusy) void loadFeedbackLookups();
  };

  const next = () => {
    closeKeyboard();
    const byTraining = mode === MnagerFeedbackType.Training;
    // No field to check while the lookups load, and none to send when both came back empty.
    if (byTraining && (lookupsBusy || lookupsEmpty)) return;
    if (!validate()) return;
    void run(async () => {
      const target = await findPendingFeedback(
        { mode, keyword: filter.controller.text, from: range.from, to: range.to, training, catalogue },
        { service, messageOverlay: (text) => ui.messageOverlay(text) },
      );
      // Without a target the screen stays as it is, with the criteria still filled in for another
      // try.
      if (target) void navigator.pushRoute(target);
    });
  };

  // The order of the cases matters. Keyword comes first, so a lookup still loading in the
  // background leaves that form alone. Loading comes before empty, because during the first fetch
  // the lists are empty too and the failure text would replace the placeholders.
  let formArea;
  if (mode === MnagerFeedbackType.Keyword) {
    formArea = (
      <>
        <div className="trn-search__dates">
          <DateRangeFields
            fromDate={range.from}
            toDate={range.to}
            fromLabel="Training From: "
            toLabel="Training To: "
            onChanged={(from, to) => setRange({ from, to })}
          />
        </div>
        <AppTextFormField holder={filter} maxLines={1} />
      </>
    );
  } else if (lookupsBusy) {
    formArea = (
      <div className="trn-search__placeholders">
        <ShimmerBox />
        <ShimmerBox />
      </div>
    );
  } else if (lookupsEmpty) {
    formArea = (
      <div className="trn-search__failed">
        <p className="kit-text-regular14 kit-text--centred">{lookupsFailedText}</p>
        <AppButton label="Try again" onPressed={() => void loadFeedbackLookups()} />
      </div>
    );
  } else {
    formArea = (
      <>
        <LabelledDropdownField
          label="Training Id:"
          isRequired
          hintText="UX Research Training"
          items={lookups.trainings}
          selected={training}
          onChanged={setTraining}
          validator={(picked) => validators.requiredSelectionValidator(picked)}
        />
        <div className="trn-search__second">
          <LabelledDropdownField
            label="Training Catalogue No:"
            isRequired
            hintText="UX Research Training"
            items={lookups.catalogues}
            selected={catalogue}
            onChanged={setCatalogue}
            validator={(picked) => validators.requiredSelectionValidator(picked)}
          />
        </div>
      </>
    );
  }

  // The form wrapper stays in place while its content changes with the mode. The "Next" button
  // sits outside that content and can be pressed in every state, which is why its handler has to
  // test for loading and empty lookups itself.
  return (
    <AppPage
      header={<CommonAppBar title="Reportee Feedback" showBack />}
      overlay={busy ? <LoadingBarrier /> : null}
    >
      <div className="trn-screen">
        <h2 className="trn-heading trn-heading--centred kit-text-bold16">Reportee Feedback</h2>
        <div className="trn-search__modes" role="radiogroup" aria-label="Search by">
          <TwoOptionRadioGroup
            name="trn-feedback-mode"
            label="Keyword"
            value={MnagerFeedbackType.Keyword}
            groupValue={mode}
            onChanged={chooseMode}
          />
          <TwoOptionRadioGroup
            name="trn-feedback-mode"
            label="Training"
            value={MnagerFeedbackType.Training}
            groupValue={mode}
            onChanged={chooseMode}
          />
        </div>
        <AppForm controller={form} autovalidateMode={validation}>
          {formArea}
        </AppForm>
        <div className="trn-search__next">
          <AppButton label="Next" fullWidth onPressed={next} />
        </div>
      </div>
    </AppPage>
  );
}
