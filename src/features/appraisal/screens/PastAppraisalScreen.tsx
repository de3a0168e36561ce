/*
 * Loads the policies through the service, shows them in a choice field and moves on to the past
 * appraisal's own route. PolicyListBody receives the loader and hands the list to the form
 * content, so the field and button are built from within it. The selection stays local to this
 * screen: it feeds the field and goes no further.
 */
import { useState } from 'react';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { useValidatedForm } from '../../../ui_kit/fields/useValidatedForm';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { AppraisalObjectivesService } from '../api/AppraisalObjectivesService';
import { PolicyField, PolicyListBody } from '../components/PolicyChoice';
import '../components/appraisal.css';

/** The past appraisal's policy choice; "Proceed" opens the past appraisal, which needs no choice. */
export default function PastAppraisalScreen() {
  const navigator = useNavigator();
  // Kept in state so that the loader callback uses the same service on each render.
  const [service] = useState(() => new AppraisalObjectivesService());
  const policies = useAsyncLoader(() => service.getAppraisalLookups());
  const [policy, setPolicy] = useState<CodeDescriptionItem>();
  // Only the controller is taken, because "Proceed" runs no validation and pushes its route with
  // empty parameters whatever the field holds.
  const { form } = useValidatedForm();
  return (
    <AppPage header={<CommonAppBar title="Past Appraisal" showBack />}>
      <PolicyListBody policies={policies}>
        {(list) => (
          <AppForm controller={form}>
            <div className="apr-screen--menu apr-stack--wide">
              <h2 className="apr-heading kit-text-bold18">Past Appraisal</h2>
              <PolicyField policies={list} selected={policy} onChanged={setPolicy} />
              <AppButton
                label="Proceed"
                fullWidth
                onPressed={() => void navigator.pushNamed('pastAppraisalScreenHome', {})}
              />
            </div>
          </AppForm>
        )}
      </PolicyListBody>
    </AppPage>
  );
}
