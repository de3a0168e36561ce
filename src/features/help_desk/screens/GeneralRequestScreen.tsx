/*
 * Lets the user choose a general-request category and fetches its questionnaire before moving on.
 * The choice is kept in a local copy of the route's selections, and the next screen receives that
 * copy together with the loaded questionnaire, so it can show the form without loading first.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { LabelledDropdownField } from '../../../ui_kit/choice/LabelledDropdownField';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import type { QuestionnaireForm } from '../../../ui_kit/questionnaire/QuestionnaireForm';
import { HelpDeskService } from '../api/HelpDeskService';
import '../components/helpDesk.css';

/** The choice of a general-request category; "Next" loads its questionnaire. */
export default function GeneralRequestScreen({ services }: RouteProps<'generalRequest'>) {
  const navigator = useNavigator();
  const [service] = useState(() => new HelpDeskService());
  // Seeded from the route once; picking a category makes a new object and leaves the route's
  // argument as it was.
  const [selections, setSelections] = useState(services);
  const { busy, run } = useBusyAction();

  // Does nothing without a category. The questionnaire is carried out of run in a local, so
  // navigation starts after the busy action has ended and just when there is a form to pass; the
  // next route requires both arguments.
  const next = async () => {
    const category = selections.selectedGeneralRequestCategory;
    if (!category) return;
    let questionnaire: QuestionnaireForm | undefined;
    await run(async () => {
      questionnaire = await service.getGeneralRequestForm(category.code);
    });
    // A questionnaire that could not be had has said why; the user stays.
    if (questionnaire) {
      await navigator.goNamed('generalRequestForm', { services: selections, feedBackForm: questionnaire });
    }
  };

  // The change handler spreads the current selections, so the lists and any other choices travel
  // on unchanged. The barrier covers the dropdown while loading, which keeps the category from
  // changing under a running request.
  return (
    <AppPage
      header={<CommonAppBar title="General Requests" showBack />}
      overlay={busy ? <LoadingBarrier /> : null}
    >
      <div className="hd-screen hd-form">
        <h2 className="hd-heading kit-text-bold18">General Requests</h2>
        <LabelledDropdownField
          label="Category:"
          isRequired
          hintText="Policy related queries"
          items={selections.generalRequestCategories}
          selected={selections.selectedGeneralRequestCategory}
          onChanged={(category) =>
            setSelections((current) => ({ ...current, selectedGeneralRequestCategory: category }))
          }
        />
        <AppButton label="Next" fullWidth onPressed={() => void next()} />
      </div>
    </AppPage>
  );
}
