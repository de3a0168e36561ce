/*
 * Collects a policy and a reportee type, fetches the matching dashboard and opens it on the next
 * screen. The policies load first and the form is drawn from the list they yield. Pressing "Show"
 * validates, requests the dashboard behind a loading barrier and navigates only when one came
 * back, so the next screen gets its data as an argument.
 */
import { useState } from 'react';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { TwoOptionRadioGroup } from '../../../ui_kit/choice/TwoOptionRadioGroup';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { useValidatedForm } from '../../../ui_kit/fields/useValidatedForm';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { AppraisalAnalysisService } from '../api/AppraisalAnalysisService';
import { AppraisalObjectivesService } from '../api/AppraisalObjectivesService';
import { PolicyField, PolicyListBody } from '../components/PolicyChoice';
import '../components/appraisal.css';
import '../components/analysis.css';

/**
 * The codes go to the service as they are: "D" stands for direct and "I" for indirect reportees,
 * as the two radio options show.
 */
type ReporteeType = 'D' | 'I';

/** The analysis of a policy: the manager picks the policy and direct or indirect reportees. */
export default function AppraisalAnalysisScreen() {
  const navigator = useNavigator();
  const [policyService] = useState(() => new AppraisalObjectivesService());
  const [service] = useState(() => new AppraisalAnalysisService());
  const policies = useAsyncLoader(() => policyService.getAppraisalLookups());
  // Starts undefined, which is why show() has to check it; the reportee type below starts at "D"
  // and so has a value from the first render.
  const [policy, setPolicy] = useState<CodeDescriptionItem>();
  const [reporteeType, setReporteeType] = useState<ReporteeType>('D');
  const { form, mode, validate } = useValidatedForm();
  const { busy, run } = useBusyAction();

  const show = () => {
    // validate() stands first so that it runs on every press, even with no policy chosen. The
    // second test also narrows the type for the request below.
    if (!validate() || !policy) return;
    // The request and the route arguments both use these two constants, so the dashboard is opened
    // with the choice it was fetched for, whatever is selected meanwhile.
    const chosen = policy;
    const type = reporteeType;
    void run(async () => {
      const dashboard = await service.getDashboard(chosen.code, type);
      // With no dashboard the user stays here with the form as it was and can press again.
      if (dashboard) {
        void navigator.pushNamed('appraisalAnalysisHome', {
          selectedPolicy: chosen,
          reporteeType: type,
          dashboard,
        });
      }
    });
  };

  return (
    <AppPage
      header={<CommonAppBar title="Appraisal Analysis" showBack />}
      overlay={busy ? <LoadingBarrier /> : null}
    >
      <PolicyListBody policies={policies}>
        {(list) => (
          <AppForm controller={form} autovalidateMode={mode}>
            <div className="apr-screen--menu apr-stack">
              <h2 className="apr-heading apr-heading--centred kit-text-bold18">Appraisal Analysis</h2>
              <PolicyField policies={list} selected={policy} onChanged={setPolicy} />
              <p className="apr-caption kit-text-regular14">Show Status:</p>
              <div className="apr-radio-row" role="radiogroup" aria-label="Show Status:">
                <TwoOptionRadioGroup
                  name="reporteeType"
                  label="Direct Reportees"
                  value="D"
                  groupValue={reporteeType}
                  onChanged={setReporteeType}
                />
                <TwoOptionRadioGroup
                  name="reporteeType"
                  label="Indirect Reportees"
                  value="I"
                  groupValue={reporteeType}
                  onChanged={setReporteeType}
                />
              </div>
              <AppButton label="Show" fullWidth className="apr-show-button" onPressed={show} />
            </div>
          </AppForm>
        )}
      </PolicyListBody>
    </AppPage>
  );
}
