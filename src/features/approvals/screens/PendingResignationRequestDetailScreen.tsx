/*
 * Lets a manager read a resignation and answer it with one of two decisions. The loader fetches
 * the detail by three identifiers and copies the new employer's values into text holders, while
 * the two remarks and the waiver choice come from the manager. Both decision buttons end in the
 * same function, which gathers the typed texts, the choice and the identifiers into one body and
 * sends it to the retain or the process call. Supporting details open in bottom sheets built from
 * the loaded detail.
 */
import { useState, type ReactNode } from 'react';
import { chevronForward, documentTextOutline, informationCircleOutline, peopleOutline } from 'ionicons/icons';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { LabelledSwitch } from '../../../ui_kit/choice/LabelledSwitch';
import { TwoOptionRadioGroup } from '../../../ui_kit/choice/TwoOptionRadioGroup';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { useFieldTable, type FieldHolders, type FieldTable } from '../../../ui_kit/fields/fieldTable';
import type { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { presentBottomSheet } from '../../../ui_kit/ionic/IonModal';
import { GreyCard } from '../../../ui_kit/rows/GreyCard';
import { MapDetailCard } from '../../../ui_kit/rows/MapDetailCard';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import { resignationDecisionBody } from '../api/approvalRequestBodies';
import {
  initiatorDisplayMap,
  noticePeriodDisplayMap,
  takeoverLoansOf,
  type ResignationApprovalDetail,
} from '../../../shared/resignation/resignationApprovalRecords';
import {
  CurrentInformationSection,
  LoanTakeoverSheet,
  ResignationApproversCard,
} from '../../../shared/resignation/resignationSheets';
import { ResignationApprovalService } from '../api/ResignationApprovalService';
import { waiverRequestRows } from '../api/resignationWaiverRows';
import { IconActionTile } from '../../../ui_kit/buttons/IconActionTile';
import { LoadFailedPage, LoadingPage, OutlinedButton } from '../components/screenParts';
import '../components/approvals.css';
import '../components/approvalDetail.css';
import '../components/approvalSheets.css';
import '../components/approvalForms.css';

export type PendingResignationRequestDetailScreenProps =
  RouteProps<'pendingRequestResignationRetailedScreen'>;

/** "0" approves the waiver the resignee asks for, "1" declines it. */
type WaiverChoice = '0' | '1';

/**
 * Using satisfies checks the table's shape but keeps its exact keys, so the holder type below
 * knows each field by name and a misspelt holder fails to compile.
 */
const resignationFields = {
  waiverRemarks: { label: 'Waiver Remarks', hint: 'Write your remarks' },
  employerName: { label: 'Employer Name:' },
  salary: { label: 'Salary' },
  grade: { label: 'Grade' },
  designation: { label: 'Designation' },
  initiatorComments: { label: 'Initiators comments' },
  remarks: { label: 'Remarks', hint: 'Remarks' },
} satisfies FieldTable;
type Holders = FieldHolders<keyof typeof resignationFields>;

// The new employer's values read "-" until the detail has loaded.
const notLoaded = { employerName: '-', salary: '-', grade: '-', designation: '-', initiatorComments: '-' };

/**
 * Writes only the five values that come from the server. The holders for the remarks and the
 * waiver remarks are left alone, so running the loader again does not wipe what the manager has
 * typed there.
 */
function fillHolders(holders: Holders, detail: ResignationApprovalDetail): void {
  holders.employerName.setText(detail.employerName);
  // The offered salary is turned into text first, so a number such as 5000 is shown as "5000" with
  // no grouping or currency.
  holders.salary.setText(String(detail.salaryOffered));
  holders.grade.setText(detail.offeredGrade);
  holders.designation.setText(detail.offeredDesignation);
  holders.initiatorComments.setText(detail.initiatorRemarks);
}

/**
 * Opens a bottom sheet and does not wait for it to end. The content gets a close function without
 * parameters, so a sheet can hand it straight to a button without passing an event or a result
 * along.
 */
function sheet(label: string, render: (close: () => void) => ReactNode) {
  void presentBottomSheet((close) => render(() => close()), { label });
}

/** One read-only field of the organisation the resignee joins, with the "Decline to Share" mark. */
function JoiningField({ holder }: { holder: TextFieldHolder }) {
  return (
    <AppTextFormField
      holder={holder}
      readOnly
      interactive={false}
      maxLines={1}
      labelTrailing={<LabelledSwitch label="Decline to Share" value={false} onChanged={() => undefined} />}
    />
  );
}

/** A resignation waiting for the manager: the request in full, the waiver decision, and "Retain" or "Process". */
export default function PendingResignationRequestDetailScreen({
  apiSeqNo,
  requestId,
  workFlowSeqNo,
}: PendingResignationRequestDetailScreenProps) {
  const [service] = useState(() => new ResignationApprovalService());
  // The holders start with dashes for the employer's values; the fields for the manager's remarks
  // have no starting text here.
  const holders = useFieldTable(resignationFields, notLoaded);
  // The choice starts at "0", which is the "Yes" option. A manager who never touches the radio
  // buttons therefore sends an approved waiver with either decision.
  const [waiverChoice, setWaiverChoice] = useState<WaiverChoice>('0');
  const {
    result: detail,
    loading,
    run,
  } = useAsyncLoader(async () => {
    const loaded = await service.getPendingResignationDetails(requestId, workFlowSeqNo, apiSeqNo);
    // A load that yields nothing leaves the holders as they are, and the page then offers a retry
    // instead of the form.
    if (loaded) fillHolders(holders, loaded);
    return loaded;
  });
  // A second tap while the decision is on its way sends nothing.
  const deciding = useBusyAction();

  // The flag picks the call: true from "Retain", false from "Process". Everything else about the
  // two decisions is the same.
  const decide = (retain: boolean) =>
    deciding.run(async () => {
      // The texts are read from the holders when the button is tapped, not when the page renders,
      // so the body carries the latest typing. They are passed on as typed, and an empty remark
      // does not stop the decision at this point.
      const body = resignationDecisionBody({
        requestId,
        workFlowSeqNo,
        apiSeqNo,
        remarks: holders.remarks.controller.text,
        waiverChoice,
        waiverRemarks: holders.waiverRemarks.controller.text,
      });
      await (retain ? service.retainPendingResignation(body) : service.processPendingResignation(body));
    });

  // Built once because the loading, failure and content pages all show the same app bar, which
  // keeps the way back in each state.
  const header = <CommonAppBar title="Resignation" showBack />;
  // The early returns have to stay below all the hooks. Moving one above a hook would change the
  // number of hooks called between renders, which React does not allow.
  if (loading) return <LoadingPage header={header} />;
  // From here on the detail is known to be present, so the code below can read it directly.
  if (!detail) return <LoadFailedPage header={header} onRetry={() => void run()} />;

  const loans = takeoverLoansOf(detail);
  // Only an explicit true counts. With three loans flagged true, false and undefined, the card
  // below reads "1 selected".
  const marked = loans.filter((loan) => loan.checkTakeOverLoan === true).length;
  // The takeover sheet is given selectable as false and a count handler that does nothing, so the
  // number on its card comes from the loaded detail alone. Both radio buttons share one name and
  // one group value, and each reports its own value on change, so exactly one of "0" and "1" is
  // held at a time. The waiver rows use their label as key and therefore need distinct labels.
  return (
    <AppPage header={header}>
      <div className="apv-detail">
        <h2 className="apv-detail__heading apv-detail__heading--one-line kit-text-bold18">Resignation</h2>
        <IconActionTile
          className="apv-action-tile"
          icon={documentTextOutline}
          title="Request Details"
          onTap={() => {
            if (detail)
              sheet('Request Details', () => (
                <div className="apv-sheet">
                  <h2 className="kit-text-bold18">Request Details</h2>
                  <MapDetailCard map={initiatorDisplayMap(detail)} />
                </div>
              ));
          }}
        />
        <IconActionTile
          className="apv-action-tile"
          icon={informationCircleOutline}
          title="Current Information"
          onTap={() =>
            sheet('Current Information', () => (
              <CurrentInformationSection map={detail ? noticePeriodDisplayMap(detail) : {}} />
            ))
          }
        />
        <h3 className="apv-section-heading kit-text-bold16">Details - Organization To Join</h3>
        <JoiningField holder={holders.employerName} />
        <JoiningField holder={holders.salary} />
        <JoiningField holder={holders.grade} />
        <JoiningField holder={holders.designation} />
        <button
          type="button"
          className="apv-takeover-card kit-focusable"
          onClick={() =>
            sheet('Takeover of loans', (close) => (
              <LoanTakeoverSheet
                loans={loans}
                selectable={false}
                onCountChanged={() => undefined}
                close={close}
              />
            ))
          }
        >
          <span className="apv-takeover-card__texts">
            <span className="kit-text-regular14 kit-text--semibold">Takeover of loans</span>
            <span className="kit-text-regular12">{`${marked} selected`}</span>
          </span>
          <AppIcon icon={chevronForward} />
        </button>
        <AppTextFormField holder={holders.initiatorComments} readOnly interactive={false} />
        <h3 className="apv-section-heading kit-text-bold16">Request For Waiver</h3>
        <GreyCard className="apv-grey">
          {waiverRequestRows(detail).map(([label, value]) => (
            <p key={label} className="apv-card-line kit-text-regular14">
              {label}
              <span className="kit-text--semibold">{value}</span>
            </p>
          ))}
        </GreyCard>
        <AppTextFormField holder={holders.waiverRemarks} keyboardKind="text" maxLines={3} />
        <fieldset className="apv-radio-row">
          <legend className="kit-text-bold16">Waiver Approval</legend>
          <TwoOptionRadioGroup<WaiverChoice>
            name="waiver-approval"
            value="0"
            groupValue={waiverChoice}
            onChanged={setWaiverChoice}
            label="Yes"
          />
          <TwoOptionRadioGroup<WaiverChoice>
            name="waiver-approval"
            value="1"
            groupValue={waiverChoice}
            onChanged={setWaiverChoice}
            label="No"
          />
        </fieldset>
        <AppTextFormField holder={holders.remarks} keyboardKind="text" maxLines={3} />
        <IconActionTile
          className="apv-action-tile"
          icon={peopleOutline}
          title="Approvers Remarks"
          onTap={() =>
            sheet('Approvers Remarks', () => (
              <ResignationApproversCard approvers={detail?.approversDetail ?? []} />
            ))
          }
        />
        <div className="apv-buttons apv-buttons--decision">
          <OutlinedButton label="Retain" onPressed={() => void decide(true)} />
          <AppButton label="Process" fullWidth onPressed={() => void decide(false)} />
        </div>
      </div>
    </AppPage>
  );
}
