/*
 * Draws one hiring requisition form and runs its actions, with a variant supplying the wording and
 * the rules that differ. The picks live in the shared form data, which is changed in place and
 * redraws the form through its notify count; typed text, the picked date, the replacement and the
 * fetched defaults stay in the component. The links run flows that check the picks, call a service
 * and write back into the form data. On submission the fields are validated first, then an entry
 * is gathered from both places, turned into a body by the variant and sent. Every way out has to
 * settle whether the form data is reset, because the next form uses it too.
 */
import { useEffect, useRef, useState } from 'react';
import { documentTextOutline } from 'ionicons/icons';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useNotifier } from '../../../core/notifier';
import type { ReportEmployee } from '../../../core/session/ReporteeKey';
import { RecruitmentService } from '../../../shared/recruitment/RecruitmentService';
import type {
  RecruitmentLookupItem,
  RequisitionFieldSettings,
} from '../../../shared/recruitment/recruitmentRecords';
import { IconActionTile } from '../../../ui_kit/buttons/IconActionTile';
import { LabelledDropdownField } from '../../../ui_kit/choice/LabelledDropdownField';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { LabelledDateField } from '../../../ui_kit/dates/LabelledDateField';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import { useBusyFlag } from '../../../ui_kit/feedback/useBusyFlag';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { closeKeyboard } from '../../../ui_kit/fields/closeKeyboard';
import { FormValidators } from '../../../ui_kit/fields/FormValidators';
import { useFieldTable, type FieldTable } from '../../../ui_kit/fields/fieldTable';
import { useValidatedForm } from '../../../ui_kit/fields/useValidatedForm';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { RequestSubmitSection } from '../../../ui_kit/submit/RequestSubmitSection';
import { useSubmit } from '../../../ui_kit/submit/useSubmit';
import {
  requisitionCriteria,
  type HiringRequisitionBody,
  type ReplacementEmployee,
  type RequisitionEntry,
} from '../api/recruitmentRequestBodies';
import type { EnabledFlag, RequisitionFormData } from '../api/RequisitionFormData';
import { RequisitionLookupService } from '../api/RequisitionLookupService';
import { RequisitionService } from '../api/RequisitionService';
import { RequisitionTrackingService } from '../api/RequisitionTrackingService';
import {
  fetchRequisitionDefaults,
  jobDescriptionOfSelectedCode,
  requisitionWasReceived,
  sendRequisition,
  switchJobCodeView,
  type JobCodeViewRule,
} from '../flows/requisitionFormFlows';
import { ReplacementEmployeePanel } from './ReplacementEmployeePanel';
import { VacantPositionLink } from './VacantPositionLink';
import './recruitment.css';

/** What sets one of the three requisition forms (own, a delegator's, a resubmission) apart. */
export interface RequisitionFormVariant {
  appBarTitle: string;
  heading: string;
  expectedDateLabel: string;
  orgUnitLabel: string;
  viewAllText: string;
  defaultsLinkText: string;
  /** The defaults link takes the keyboard away before its checks. */
  defaultsCloseKeyboard: boolean;
  /**
   * Handed on to the job code switch, where it decides whether the selected job code is dropped:
   * one rule drops it on each switch, the other keeps it when the full list comes back empty.
   */
  jobCodeViewRule: JobCodeViewRule;
  /** The grades offered once defaults are fetched: the form data's grade items, or the allowed grades. */
  gradesAfterDefaults: 'gradeItems' | 'allowedGrades';
  /** The position's fields are read-only where the defaults say so; a resubmission ignores that. */
  honoursEnabledFlags: boolean;
  /** A criterion of the approver lookup without a pick. */
  criteriaNone: '' | null;
  onBehalfOfOtherEmployee: boolean;
  otherEmployeeId?: string;
  /** The employee the defaults and the replacement lists are asked for; the signed-in user's when none. */
  employee?: ReportEmployee;
  initialDescription?: string;
  /**
   * Ready-made text for a field that cannot be edited. It is not read back for sending; the body
   * gets its own moment as an argument.
   */
  requisitionDateText: string;
  /**
   * Called once per send, with the entry gathered at that time and the moment of sending. The form
   * remembers the same moment in case the answer is lost.
   */
  body(entry: RequisitionEntry, now: Date): HiringRequisitionBody;
  logBody?: boolean;
}

/**
 * Both bases are compared with the description of the selected hiring basis, not with its code, so
 * the match depends on the exact wording the lookup delivers.
 */
const replacementBasis = 'Replacement';
const headCountBasis = 'Approved Head Count';
const validators = new FormValidators();
/**
 * Passed to the organizational unit, job code and position dropdowns. The hiring basis,
 * applicable-for and hiring source dropdowns are marked as required but get no validator here.
 */
const mustPick = (selected: unknown) => validators.requiredSelectionValidator(selected);

/** The form's text fields. The date of requisition only shows the date; the remarks are not checked. */
const requisitionFields = {
  description: {
    label: 'Requisition Description:',
    hint: 'Write Description',
    keyboard: 'text',
    required: true,
    mustFill: true,
  },
  requisitionDate: { label: 'Date Of Requisition:', keyboard: 'none', required: true },
  otherBasis: {
    label: 'Specify Other Hiring Basis:',
    hint: 'Write Description',
    keyboard: 'text',
    required: true,
    mustFill: true,
  },
  comment: { label: 'Comment:', hint: 'Comment', keyboard: 'text', required: true, mustFill: true },
  remarks: { label: 'Remarks:', hint: 'Remarks' },
} satisfies FieldTable;

/**
 * These names are also property names of the form data, so an entry of the table below can index
 * it directly. Grades are left out because their list has to be chosen first.
 */
type ListKey =
  'designations' | 'workingDesignations' | 'employeeTypes' | 'units' | 'locations' | 'costCenters';
/**
 * Used both to read the current pick and to write the new one, so a wrong key would show one
 * field's value and overwrite another's.
 */
type SelectionKey =
  | 'selectedGrade'
  | 'selectedDesignation'
  | 'selectedWorkingDesignation'
  | 'selectedEmployeeType'
  | 'selectedUnit'
  | 'selectedLocation'
  | 'selectedCostCenter';

interface PositionField {
  label: string;
  hint: string;
  /** Where its entries come from; the grade's depend on the fetched defaults. */
  entries: ListKey | 'grades';
  selection: SelectionKey;
  /** The flag that lets it change; none for a field that always may. */
  flag?: EnabledFlag;
  /** Shown only when the hiring information shows the employee type. */
  employeeTypeOnly?: boolean;
}

/** The position group, top to bottom. */
const positionFields: readonly PositionField[] = [
  {
    label: 'Grade:',
    hint: 'Select Grade',
    entries: 'grades',
    selection: 'selectedGrade',
    flag: 'gradeEnabled',
  },
  {
    label: 'Designation:',
    hint: 'Select Designation',
    entries: 'designations',
    selection: 'selectedDesignation',
    flag: 'designationEnabled',
  },
  {
    label: 'Working Designation:',
    hint: 'Select Working Designation',
    entries: 'workingDesignations',
    selection: 'selectedWorkingDesignation',
    flag: 'workingDesignationEnabled',
  },
  {
    label: 'Employee Type:',
    hint: 'Select Employee Type',
    entries: 'employeeTypes',
    selection: 'selectedEmployeeType',
    flag: 'employeeTypeEnabled',
    employeeTypeOnly: true,
  },
  { label: 'Unit:', hint: 'Select Unit', entries: 'units', selection: 'selectedUnit', flag: 'unitEnabled' },
  {
    label: 'Location:',
    hint: 'Select Location',
    entries: 'locations',
    selection: 'selectedLocation',
    flag: 'locationEnabled',
  },
  {
    label: 'Cost Center:',
    hint: 'Select Cost Center',
    entries: 'costCenters',
    selection: 'selectedCostCenter',
  },
];

/**
 * Picks the grade list in three steps. With nothing fetched it is the plain grades; with the
 * 'gradeItems' rule it is the form data's grade items; otherwise it is the allowed grades from the
 * settings. For example, allowed grades of E3 and E4 offer just those two, while an empty allowed
 * list falls back to the plain grades.
 */
function gradeEntries(
  data: RequisitionFormData,
  fetched: RequisitionFieldSettings | undefined,
  rule: RequisitionFormVariant['gradesAfterDefaults'],
): RecruitmentLookupItem[] {
  if (!fetched) return data.grades;
  if (rule === 'gradeItems') return data.gradeItems;
  // Settings without a grade part count as an empty allowed list, so the dropdown falls back to
  // the plain grades on the next line instead of failing.
  const allowed = fetched.Grade?.allowedGrades ?? [];
  return allowed.length > 0 ? allowed : data.grades;
}

/**
 * A hiring requisition form on the form data the screen was opened with: the description,
 * hiring basis and its panels, the position (with its lookups and defaults), the comment and
 * the request block. Leaving it by back resets the form data; closing it after a submission
 * does not.
 */
export function RequisitionForm({
  formData,
  variant,
}: {
  formData: RequisitionFormData;
  variant: RequisitionFormVariant;
}) {
  const navigator = useNavigator();
  // The form data keeps its identity while its contents change, so React would not notice a new
  // pick by itself. Watching the count is what redraws the dropdowns after an update.
  useNotifier(formData, (d) => d.notifyCount);
  const data = formData;
  const ui = useCommonUi();
  // The initialiser function makes each service once per mounted form; a bare constructor call
  // would build a new one on each render.
  const [lookups] = useState(() => new RequisitionLookupService());
  const [recruitment] = useState(() => new RecruitmentService());
  const [requisitions] = useState(() => new RequisitionService());
  const [tracking] = useState(() => new RequisitionTrackingService());
  const holders = useFieldTable(requisitionFields, {
    description: variant.initialDescription,
    requisitionDate: variant.requisitionDateText,
  });
  const { form, mode, validate } = useValidatedForm();
  const action = useBusyAction();
  const panel = useBusyFlag();
  const [sectionBusy, setSectionBusy] = useState(false);
  // Stays undefined until a fetch was really made. The grade list depends on it, so setting it
  // switches the grades offered.
  const [fetchedDefaults, setFetchedDefaults] = useState<RequisitionFieldSettings>();
  const [showingRelevant, setShowingRelevant] = useState(true);
  const [replacement, setReplacement] = useState<ReplacementEmployee>();
  // Kept apart from the server's date so that a date the user chose wins even when the hiring
  // information holds another one.
  const [pickedExpectedDate, setPickedExpectedDate] = useState<Date>();
  // A ref, because the moment of sending has to survive until the check for a lost answer but does
  // not need a redraw.
  const raisedAt = useRef<Date | undefined>(undefined);

  // Leaving the form any other way than after a submission starts the next form afresh. The
  // back arrow resets at once; after the system's back the page goes once its transition has
  // played, by when the screen below may already be filling the form data for the next form.
  const left = useRef(false);
  // Remembers which filling of the form data this form belongs to, taken at the first render. If
  // it was 3 and the data has moved on to 4, another form has begun to use it.
  const [filling] = useState(() => formData.fillings);
  useEffect(
    () => () => {
      // Both conditions guard the reset: the first skips it when the form was left by the back
      // arrow or after a submission, the second when the data already belongs to a newer filling.
      // Without the second, a late unmount would wipe the next form's lookups.
      if (!left.current && formData.fillings === filling) formData.reset();
    },
    [formData, filling],
  );
  // The mark is set before the pop, so the clean-up on unmount does not reset the data a second
  // time.
  const leave = () => {
    left.current = true;
    formData.reset();
    navigator.pop();
  };

  // Undefined while no basis is picked. That counts as "not a replacement", so the text field for
  // another basis is shown.
  const basis = data.selectedHiringBasis?.description;
  const info = data.hiringInfo;
  // A section is hidden only by an explicit false. Without hiring information, or with a flag left
  // null, it stays visible.
  const shows = {
    orgUnit: info?.IsOrgUnitVisible ?? true,
    jobCode: info?.IsJobCodeVisible ?? true,
    employeeType: info?.IsEmployeeTypeVisible ?? true,
  };
  const expectedDate = info?.DateOfCompletion;

  // A function rather than a value, so the text fields are read when the user submits. For a
  // replacement the other-basis text is blanked, because its field is not on screen then but may
  // still hold words typed under an earlier basis.
  const entry = (): RequisitionEntry => ({
    picks: data,
    description: holders.description.controller.text,
    comment: holders.comment.controller.text,
    otherBasis: basis === replacementBasis ? '' : holders.otherBasis.controller.text,
    // The date the user picked is the one sent; until then the one the server gave.
    expectedHiringDate: pickedExpectedDate ?? expectedDate ?? new Date(),
    replacement,
  });

  // Marks the form as left without resetting anything, which keeps the unmount clean-up from
  // clearing the form data after a submission.
  const closeAfterSubmission = () => {
    left.current = true;
    navigator.pop();
  };

  const submit = useSubmit<string>({
    send: () => {
      // One moment serves both the body and the later check. Taking the time twice could put them
      // on different days around midnight, and the check compares days.
      const now = new Date();
      raisedAt.current = now;
      return sendRequisition(
        variant.body(entry(), now),
        {
          hiringRequisitionRequest: (body, options) => requisitions.hiringRequisitionRequest(body, options),
          messageOverlay: (text) => ui.messageOverlay(text),
        },
        { logBody: variant.logBody },
      );
    },
    // The dialog is awaited first, so the page does not close underneath the message.
    onAccepted: async (message) => {
      await ui.showSubmittedDialog(message);
      closeAfterSubmission();
    },
    // For an answer that was lost: looks through the open requisitions for one with this
    // description raised on the day of sending. The text must therefore still be the one that was
    // sent.
    wasReceived: () =>
      requisitionWasReceived(holders.description.controller.text, raisedAt.current ?? new Date(), tracking),
    // The requisition was found in the list, so there is no server message to show and the dialog
    // gets an empty text. Closing then works as after a normal acceptance.
    onReceived: async () => {
      await ui.showSubmittedDialog('');
      closeAfterSubmission();
    },
  });

  const fetchDefaults = () =>
    action.run(async () => {
      if (variant.defaultsCloseKeyboard) closeKeyboard();
      const outcome = await fetchRequisitionDefaults(
        data,
        {
          getDefaultValues: (job, org, employee) => recruitment.getDefaultValues(job, org, employee),
          messageOverlay: (text) => ui.messageOverlay(text),
        },
        variant.employee,
      );
      // When the job code or organizational unit is not picked, nothing is asked and the defaults
      // fetched earlier stay in force, together with their grade list.
      if (outcome.asked) setFetchedDefaults(outcome.settings);
    });

  // The flow returns which view is now on, and that becomes the state. The list and the link text
  // both follow from it.
  const switchView = () =>
    action.run(async () => {
      setShowingRelevant(await switchJobCodeView(data, showingRelevant, lookups, variant.jobCodeViewRule));
    });

  const openJobDescription = () =>
    action.run(async () => {
      const job = await jobDescriptionOfSelectedCode(data, {
        viewJobDescription: (code) => lookups.viewJobDescription(code),
        messageOverlay: (text) => ui.messageOverlay(text),
      });
      // Without a selected code or a description there is nothing to open. The push is not
      // awaited, so this action ends without waiting for it.
      if (job) void navigator.pushNamed('jobDescription', { viewJobDescription: job });
    });

  // With flags honoured and gradeEnabled false, the grade is locked; a variant that ignores flags
  // leaves it open. The cost center has no flag and is open in either case.
  const changeable = (flag: EnabledFlag | undefined) => !variant.honoursEnabledFlags || !flag || data[flag];
  // An empty full list falls back to the relevant codes, so the dropdown keeps its entries even
  // after the switch to all job codes.
  const jobCodes =
    showingRelevant || data.allJobCodes.length === 0 ? data.relevantJobCodes : data.allJobCodes;
  // Four independent sources can block the form: its own actions, the replacement panel, the
  // submit section and the sending. The barrier stays until the last of them is done.
  const busy = action.busy || panel.busy || sectionBusy || submit.busy;

  // The basis decides what appears: 'Replacement' brings the employee panel in place of the
  // other-basis text, and 'Approved Head Count' keeps that text field and adds the vacant position
  // link.
  return (
    <AppPage
      header={<CommonAppBar title={variant.appBarTitle} showBack onBack={leave} />}
      overlay={busy ? <LoadingBarrier /> : null}
    >
      <AppForm controller={form} autovalidateMode={mode}>
        <div className="rec-screen rec-form">
          <h2 className="rec-heading kit-text-bold18">{variant.heading}</h2>
          <AppTextFormField holder={holders.description} />
          <LabelledDateField
            label={variant.expectedDateLabel}
            initialDate={expectedDate}
            onPicked={setPickedExpectedDate}
          />
          <AppTextFormField
            holder={holders.requisitionDate}
            interactive={false}
            bordered
            enabledBorderColor="var(--app-outline)"
            focusedBorderColor="var(--app-outline)"
            fillColor="var(--app-fill)"
            maxLines={1}
          />
          <LabelledDropdownField
            label="Hiring Basis:"
            hintText="other"
            isRequired
            items={data.hiringBases}
            selected={data.selectedHiringBasis}
            onChanged={(item) => data.changeHiringBasis(item)}
          />
          {basis === replacementBasis ? (
            <ReplacementEmployeePanel
              formData={data}
              whileFormBusy={panel.whileBusy}
              onReplacement={setReplacement}
              employee={variant.employee}
            />
          ) : (
            <AppTextFormField holder={holders.otherBasis} />
          )}
          <LabelledDropdownField
            label="Applicable For:"
            hintText="Internal"
            isRequired
            items={data.applicableForOptions}
            selected={data.selectedApplicableFor}
            onChanged={(item) => data.update((d) => (d.selectedApplicableFor = item))}
          />
          <LabelledDropdownField
            label="Hiring Source:"
            hintText="Business"
            isRequired
            items={data.hiringSources}
            selected={data.selectedHiringSource}
            onChanged={(item) => data.update((d) => (d.selectedHiringSource = item))}
          />
          <hr className="rec-separator" />
          {shows.orgUnit ? (
            <LabelledDropdownField
              label={variant.orgUnitLabel}
              hintText="Organizational Unit"
              isRequired
              validator={mustPick}
              items={data.orgUnits}
              selected={data.selectedOrgUnit}
              onChanged={
                changeable('orgUnitEnabled')
                  ? (item) => data.update((d) => (d.selectedOrgUnit = item))
                  : undefined
              }
            />
          ) : null}
          {basis === headCountBasis ? <VacantPositionLink /> : null}
          {shows.jobCode ? (
            <LabelledDropdownField
              label="Job Code:"
              hintText="Select Job"
              isRequired
              validator={mustPick}
              items={jobCodes}
              selected={data.selectedJobCode}
              onChanged={(item) => data.update((d) => (d.selectedJobCode = item))}
            />
          ) : null}
          <button
            type="button"
            className="rec-link kit-text-regular14 kit-focusable"
            onClick={() => void switchView()}
          >
            {showingRelevant ? variant.viewAllText : 'View Relevant Job Code'}
          </button>
          <button
            type="button"
            className="rec-link kit-text-regular14 kit-focusable"
            onClick={() => void fetchDefaults()}
          >
            {variant.defaultsLinkText}
          </button>
          <IconActionTile
            title="Job Description"
            icon={documentTextOutline}
            onTap={() => void openJobDescription()}
          />
          {positionFields
            .filter((field) => !field.employeeTypeOnly || shows.employeeType)
            .map((field) => {
              // One answer drives the border, the fill and the change handler, so a locked field
              // also looks locked.
              const open = changeable(field.flag);
              const items =
                field.entries === 'grades'
                  ? gradeEntries(data, fetchedDefaults, variant.gradesAfterDefaults)
                  : data[field.entries];
              return (
                <LabelledDropdownField
                  key={field.label}
                  label={field.label}
                  hintText={field.hint}
                  isRequired
                  validator={mustPick}
                  items={items}
                  selected={data[field.selection]}
                  bordered={!open}
                  fillColor={open ? undefined : 'var(--app-fill)'}
                  onChanged={open ? (item) => data.update((d) => (d[field.selection] = item)) : undefined}
                />
              );
            })}
          <AppTextFormField holder={holders.comment} maxLines={5} />
          <RequestSubmitSection
            moduleCode="RECRUIT"
            requestTypeCode="RQ"
            requestTitle="Requisition"
            remarksHolder={holders.remarks}
            overrideCode={basis}
            requisitionCriteriaPolicy={requisitionCriteria(data, variant.criteriaNone)}
            onBehalfOfOtherEmployee={variant.onBehalfOfOtherEmployee}
            otherEmployeeId={variant.otherEmployeeId}
            onBusyChange={setSectionBusy}
            onSubmit={async () => {
              // An invalid form stops here, before the connection is checked or anything is sent.
              if (!validate()) return;
              await ui.runWhenOnline(() => submit.submit());
            }}
          />
        </div>
      </AppForm>
    </AppPage>
  );
}
