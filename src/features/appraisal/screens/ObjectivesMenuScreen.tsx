/*
 * Loads the policies, lets the user pick one and offers four entries that act on the pick. Each
 * entry first passes through validPolicy, so nothing is requested or opened until the form
 * validates. Two entries then call the service inside the busy action, whose flag lays the loading
 * barrier over the page; the other two go straight to another route. The chosen policy lives in
 * this component's state and reaches the entries through their closures.
 */
import { useState } from 'react';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { IconActionTile } from '../../../ui_kit/buttons/IconActionTile';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { useValidatedForm } from '../../../ui_kit/fields/useValidatedForm';
import { useDocumentOpener } from '../../../ui_kit/files/useDocumentOpener';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { AppraisalObjectivesService } from '../api/AppraisalObjectivesService';
import { PolicyField, PolicyListBody } from '../components/PolicyChoice';
import '../components/appraisal.css';
import '../components/objectives.css';

/** The objectives menu: a policy, then the employee's objectives, the report, and the manager's two entries. */
export default function ObjectivesMenuScreen() {
  const navigator = useNavigator();
  // The initialiser function makes one service for the life of the screen; a plain "new" here
  // would build another on each render.
  const [service] = useState(() => new AppraisalObjectivesService());
  const policies = useAsyncLoader(() => service.getAppraisalLookups());
  const [policy, setPolicy] = useState<CodeDescriptionItem>();
  const { form, mode, validate } = useValidatedForm();
  const { busy, run } = useBusyAction();
  const { openBase64Document } = useDocumentOpener();

  /** The chosen policy once the form validates; nothing (with the message under the choice) before. */
  const validPolicy = () => (validate() ? policy : undefined);

  const openMyObjectives = () => {
    // Undefined comes back both when validation fails and when it passes with no policy set, so
    // this one test covers both before anything is sent.
    const chosenPolicy = validPolicy();
    if (!chosenPolicy) return;
    void run(async () => {
      const objectives = await service.getMyObjectives(chosenPolicy.code);
      // An empty answer leaves the user on the menu. The push is not awaited, so the busy action
      // does not stay open for as long as the navigation promise is pending.
      if (objectives) void navigator.pushNamed('appraisalObjectivesHome', { myObjectives: objectives });
    });
  };

  const viewReport = () => {
    const chosenPolicy = validPolicy();
    if (!chosenPolicy) return;
    // The report is fetched first and only then handed to the opener. The opener's result is
    // returned, so if it is a promise the busy action lasts until it settles.
    void run(async () => openBase64Document(await service.getViewReport(chosenPolicy.code)));
  };

  const allowReportees = () => {
    const chosenPolicy = validPolicy();
    if (chosenPolicy)
      void navigator.pushNamed('appraisalObjectiveAllowReportee', { policyCode: chosenPolicy.code });
  };

  const viewReportees = () => {
    // A policy must be chosen here too, although its code is not passed on: the route receives
    // empty parameters.
    if (validPolicy()) void navigator.pushNamed('appraisalObjectivesViewReportees', {});
  };

  // Rebuilt on each render, so the actions see the current policy. The title doubles as the React
  // key below and must stay unique.
  const entries = [
    { title: 'My Objectives', action: openMyObjectives },
    { title: 'View Report', action: viewReport },
    { title: 'Allow Reportee(s) to Change Objectives', action: allowReportees },
    { title: 'View Reportee(s) Objectives', action: viewReportees },
  ];

  return (
    <AppPage header={<CommonAppBar title="Objectives" showBack />} overlay={busy ? <LoadingBarrier /> : null}>
      <PolicyListBody policies={policies}>
        {(list) => (
          <AppForm controller={form} autovalidateMode={mode}>
            <div className="apr-screen--menu apr-stack--wide">
              <h2 className="apr-heading kit-text-bold18">Objectives</h2>
              <PolicyField policies={list} selected={policy} onChanged={setPolicy} />
              <nav aria-label="Objectives entries" className="apr-stack--tight">
                {entries.map((entry) => (
                  <IconActionTile key={entry.title} title={entry.title} showArrow onTap={entry.action} />
                ))}
              </nav>
            </div>
          </AppForm>
        )}
      </PolicyListBody>
    </AppPage>
  );
}
