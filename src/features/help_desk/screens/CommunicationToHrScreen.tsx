/*
 * Lets the user pick a communication type and prepares the selections for the next screen. The
 * picked type lives in a local copy of the route's selections; "Next" passes that copy to
 * nextFromCommunicationType, and a result is both stored here and sent on as the next route's
 * argument.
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
import { HelpDeskService } from '../api/HelpDeskService';
import type { HelpDeskSelections } from '../api/helpDeskSelections';
import { nextFromCommunicationType } from '../flows/communicationFlows';
import '../components/helpDesk.css';

/** The first step of a communication to HR: a new one, or the open or closed ones. */
export default function CommunicationToHrScreen({ services }: RouteProps<'CommunicationToHr'>) {
  const navigator = useNavigator();
  const [service] = useState(() => new HelpDeskService());
  // The route's selections are just the initial value; the dropdown replaces this copy and leaves
  // the passed object unchanged.
  const [selections, setSelections] = useState(services);
  const { busy, run } = useBusyAction();

  // The result is kept in a local because the state set inside run shows up in a later render, so
  // reading selections afterwards would still give the old value. With no result the user stays on
  // this step.
  const next = async () => {
    let chosen: HelpDeskSelections | undefined;
    await run(async () => {
      chosen = await nextFromCommunicationType(selections, service);
      if (chosen) setSelections(chosen);
    });
    if (chosen) await navigator.goNamed('communicationToHrForm', { services: chosen });
  };

  return (
    <AppPage
      header={<CommonAppBar title="Communication To HR" showBack />}
      overlay={busy ? <LoadingBarrier /> : null}
    >
      <div className="hd-screen hd-form">
        <h2 className="hd-heading kit-text-bold18">Communication To HR</h2>
        <LabelledDropdownField
          label="Communication Type"
          isRequired
          hintText="other"
          items={selections.communicationTypes}
          selected={selections.selectedCommunicationType}
          onChanged={(type) => setSelections((current) => ({ ...current, selectedCommunicationType: type }))}
        />
        <AppButton label="Next" fullWidth onPressed={() => void next()} />
      </div>
    </AppPage>
  );
}
