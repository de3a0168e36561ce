/*
 * Keeps the employee's objectives for one policy in local state and sends them to the server when
 * the user saves, prints or submits. Adding and editing happen on a form screen that returns a
 * complete list, which replaces the one here; copying returns picked groups, which are merged in.
 * Deleting works on the local list alone. Saving as a draft and submitting use the same service
 * call with a different suffix, and both close the screen once the server has accepted. Any
 * running request covers the page.
 */
import { addOutline, informationCircleOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { isListOf } from '../../../shell/router/routeArguments';
import { AddRowButton } from '../../../ui_kit/attachments/AddRowButton';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { IconActionTile } from '../../../ui_kit/buttons/IconActionTile';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { useDocumentOpener } from '../../../ui_kit/files/useDocumentOpener';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { RequestSubmitSection } from '../../../ui_kit/submit/RequestSubmitSection';
import { useSubmit } from '../../../ui_kit/submit/useSubmit';
import { AppraisalObjectivesService } from '../api/AppraisalObjectivesService';
import { myObjectivesBody } from '../api/appraisalRequestBodies';
import type { EmployeeObjective, ObjectiveTopicGroup } from '../api/objectiveRecords';
import { ObjectiveGroupCard } from '../components/ObjectiveGroupCard';
import { reopenToCheck } from '../components/sendSteps';
import { currentIndex, deleteObjective, mergeCopied, totalWeightageLine } from '../flows/myObjectivesRules';
import { isObjectiveTopicGroup } from '../routeChecks';
import '../components/appraisal.css';
import '../components/objectives.css';

/**
 * Shared by "Add to draft" and "Print", which leaves "Submit" as the filled button of the three.
 */
const outlined = {
  backgroundColor: 'transparent',
  borderColor: 'var(--app-readable-primary)',
  textColor: 'var(--app-readable-primary)',
} as const;

/**
 * Results of a pushed route come back without a usable type, so they are checked at run time
 * before they enter the state. Leaving a pushed screen without a result fails the check and
 * changes nothing.
 */
const isGroupList = isListOf(isObjectiveTopicGroup);

/** The employee's objectives of a policy: added, changed, copied, removed, then saved, printed or submitted. */
export default function MyObjectivesScreen({ myObjectives }: RouteProps<'appraisalObjectivesHome'>) {
  const navigator = useNavigator();
  const [service] = useState(() => new AppraisalObjectivesService());
  // Used here for the dialog that confirms an accepted save.
  const ui = useCommonUi();
  // What the screen shows and sends; a failed request leaves it as it is.
  const [objectives, setObjectives] = useState(myObjectives);
  // Derived from the state in each render rather than stored beside it, so the list shown and the
  // list sent cannot drift apart.
  const groups = objectives.employeeObjectives;
  // Replaces the groups and keeps the rest of the object, such as the policy, which the request
  // body and the copy screen still need.
  const setGroups = (next: ObjectiveTopicGroup[]) =>
    setObjectives((current) => ({ ...current, employeeObjectives: next }));
  // The holders keep their text between renders. The policy name is filled from the route
  // argument, which is enough because the policy does not change on this screen.
  const fields = useDisposable(() => ({
    policyName: new TextFieldHolder({
      hint: 'Employee id',
      initialText: myObjectives.policy.policy.description,
    }),
    remarks: new TextFieldHolder({ label: 'Remarks:', hint: 'Remarks' }),
  }));
  // The submit section reports its own work through this flag, so the page can be covered for that
  // too.
  const [sectionBusy, setSectionBusy] = useState(false);
  const { busy, run } = useBusyAction();
  const { openBase64Document } = useDocumentOpener();

  const openForm = async (objective?: EmployeeObjective) => {
    // The current state goes along, not the route argument, so the form builds on changes not
    // saved yet. The objective is left out when adding, and its absence is what puts the form in
    // add mode.
    const result = await navigator.pushNamed('appraisalObjectivesForm', {
      myObjectives: objectives,
      employeeObjectives: groups,
      ...(objective ? { employeeObjective: objective } : {}),
    });
    // The form answers with the whole list, the change included, so it replaces the old one.
    // Merging here would bring in the untouched groups a second time.
    if (isGroupList(result)) setGroups(result);
  };

  const copy = async () => {
    const result = await navigator.pushNamed('copyObjectives', {
      policy: objectives.policy.policy,
      currentIndex: currentIndex(groups),
    });
    // Here the result holds copied groups alone. They are merged into the groups current at that
    // moment, so existing objectives are not simply overwritten by the answer.
    if (isGroupList(result))
      setObjectives((current) => ({
        ...current,
        employeeObjectives: mergeCopied(current.employeeObjectives, result),
      }));
  };

  // Builds the submit settings for both buttons. An empty suffix submits and "/draft" stores a
  // draft; the body, the confirmation and the closing are the same.
  const saving = (suffix: '' | '/draft') => ({
    send: () => service.draftMyObjectives(myObjectivesBody(objectives, groups), suffix),
    onAccepted: async (message: string) => {
      // The dialog is awaited first, so the screen closes after the user has dealt with the
      // message and not underneath it.
      await ui.showSubmittedDialog(message);
      navigator.pop();
    },
    wasReceived: reopenToCheck(service.ui),
  });
  // Each button has its own submit state, which is why both busy flags count towards the covered
  // page.
  const drafting = useSubmit(saving('/draft'));
  const submitting = useSubmit(saving(''));

  // Prints from the same body as a save, so changes that have not been saved are part of what is
  // sent. The document opens from the service's answer.
  const print = () =>
    void run(async () =>
      openBase64Document(await service.printMyObjectives(myObjectivesBody(objectives, groups))),
    );

  // An empty or absent line hides the paragraph below, so no bare total is shown.
  const total = totalWeightageLine(groups);
  // One running job is enough: while a draft is being sent, drafting.busy alone puts the barrier
  // over the page, "Submit" included.
  const covered = busy || sectionBusy || drafting.busy || submitting.busy;

  return (
    <AppPage
      header={<CommonAppBar title="My Objectives" showBack />}
      overlay={covered ? <LoadingBarrier /> : null}
    >
      <div className="apr-screen">
        <h2 className="apr-heading kit-text-bold18">My Objectives</h2>
        <AppTextFormField holder={fields.policyName} readOnly maxLines={1} />
        <div className="apr-stack--wide">
          <IconActionTile
            title="Copy Objectives from Previous Policy"
            icon={informationCircleOutline}
            onTap={() => void copy()}
          />
          {groups.length > 0 ? (
            <ul className="apr-plain-list apr-stack" aria-label="Objectives">
              {groups.map((group, index) => (
                <li key={`${group.topic.code}-${index}`}>
                  <ObjectiveGroupCard
                    group={group}
                    groupIndex={index}
                    selectionMode={false}
                    onEdit={(_, objective) => void openForm(objective)}
                    onDelete={(objectiveNo) => setGroups(deleteObjective(groups, objectiveNo))}
                  />
                </li>
              ))}
            </ul>
          ) : null}
        </div>
        <AddRowButton
          label="Add new row"
          icon={<AppIcon icon={addOutline} className="apr-add-icon" />}
          onPressed={() => void openForm()}
        />
        {total ? <p className="apr-total kit-text-regular14 kit-text--semibold">{total}</p> : null}
        <RequestSubmitSection
          moduleCode="APPRAISAL"
          requestTypeCode="EO"
          requestTitle=""
          remarksHolder={fields.remarks}
          overrideCode={objectives.policy.policy.code}
          onBehalfOfOtherEmployee
          showSubmit={false}
          onBusyChange={setSectionBusy}
          footerContent={
            <div className="apr-objectives-footer apr-stack">
              <AppButton
                label="Add to draft"
                fullWidth
                {...outlined}
                onPressed={() => void drafting.submit()}
              />
              <AppButton label="Print" fullWidth {...outlined} onPressed={print} />
              <AppButton
                label="Submit"
                fullWidth
                backgroundColor="var(--ion-color-primary)"
                onPressed={() => void submitting.submit()}
              />
            </div>
          }
        />
      </div>
    </AppPage>
  );
}
