/*
 * Shows one loan request to its approver, recalculates its figures when the loan is editable, and
 * sends the decision. initLoanApprovalScreen loads the request once, and its values are copied
 * into field holders, which from then on are the source for both calculating and deciding. The
 * steps of calculating and deciding live in loanApprovalFlow; this component passes them the field
 * texts, the services and callbacks. Several busy flags feed one barrier, so that work from
 * different places covers the page in the same way.
 */
import { useState } from 'react';
import { documentTextOutline, personOutline } from 'ionicons/icons';
import { ApprovalsViewModel } from '../../../shared/approvals/ApprovalsViewModel';
import { LoanService } from '../../../shared/loan/LoanService';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { registry } from '../../../core/services/registry';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { refreshHomeCounts } from '../../../shell/home/data/refreshHomeCounts';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { LabelledDropdownField } from '../../../ui_kit/choice/LabelledDropdownField';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { PullToRefreshBody } from '../../../ui_kit/feedback/PullToRefreshBody';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { useFieldTable, type FieldHolders, type FieldTable } from '../../../ui_kit/fields/fieldTable';
import type { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { useValidatedForm } from '../../../ui_kit/fields/useValidatedForm';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { presentBottomSheet } from '../../../ui_kit/ionic/IonModal';
import { MapDetailCard } from '../../../ui_kit/rows/MapDetailCard';
import { RequestSubmitSection } from '../../../ui_kit/submit/RequestSubmitSection';
import type { LoanDecisionWord } from '../api/approvalApiPaths';
import { LoanApprovalService } from '../api/LoanApprovalService';
import { loanFigureValidator } from '../api/approvalRequestBodies';
import { applicantSectionMap, type PendingLoanApplicationDetail } from '../api/loanApprovalRecords';
import { confirmApprovalDecision } from '../components/ApprovalConfirmDialog';
import { IconActionTile } from '../../../ui_kit/buttons/IconActionTile';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import { useBusyFlag } from '../../../ui_kit/feedback/useBusyFlag';
import { calculateLoan, decideLoan, initLoanApprovalScreen } from '../flows/loanApprovalFlow';
import { LoadingPage, OutlinedButton } from '../components/screenParts';
import '../components/approvals.css';
import '../components/approvalDetail.css';
import '../components/approvalSheets.css';

export type PendingLoanRequestDetailScreenProps = RouteProps<'pendingRequestLoanOptionsScreen'>;

/**
 * Only undefined becomes an empty text; a figure of 0 stays "0".
 */
const text = (value: number | string | undefined) => (value === undefined ? '' : String(value));

/**
 * Just the three figures carry a validator; the other fields are shown or free text. Using
 * satisfies checks the table's shape yet keeps its exact keys, from which Holders is derived, so a
 * new entry here is also known there.
 */
const loanFields = {
  calculate: { label: 'Calculate', hint: 'Tenure/Month(s)' },
  // No filter of what is typed or pasted: "1500.50" filtered to digits would be 150050. The
  // number keyboard stays; "Calculate" refuses what is no whole number under its field.
  loanAmount: { label: 'Loan Amount', hint: '1000', validator: loanFigureValidator },
  installment: { label: 'Installment Amount with Markup', hint: '1000', validator: loanFigureValidator },
  tenure: { label: 'Tenure / Month(s)', hint: 'Tenure/Month(s)', validator: loanFigureValidator },
  purpose: { label: 'Loan Purpose', hint: 'Loan Purpose' },
  recommendedBy: { label: 'Recommended by', hint: 'Recommended by' },
  requesterRemarks: { label: 'Remarks', hint: 'Remarks' },
  approverRemarks: { label: 'Remarks', hint: 'Remarks' },
} satisfies FieldTable;
type Holders = FieldHolders<keyof typeof loanFields>;

/**
 * Copies the loaded request into the fields, blanking those without a value, and all of them when
 * there is no detail. approverRemarks is left out on purpose: it belongs to the approver and is
 * not part of the loaded request.
 */
function fillHolders(holders: Holders, detail: PendingLoanApplicationDetail | undefined): void {
  const calculation = detail?.LoanInformation;
  holders.calculate.setText(calculation?.calculationType.description ?? '');
  holders.loanAmount.setText(text(calculation?.loanAmount));
  holders.installment.setText(text(calculation?.installmentAmount));
  holders.tenure.setText(text(calculation?.tenure));
  holders.purpose.setText(detail?.LoanPurpose ?? '');
  holders.recommendedBy.setText(detail?.RecommendedBy ?? '');
  holders.requesterRemarks.setText(detail?.Remarks ?? '');
}

function EmployeeInformationSheet({
  detail,
  requestId,
}: {
  detail: PendingLoanApplicationDetail;
  requestId: string;
}) {
  return (
    <div className="apv-sheet">
      <h2 className="kit-text-bold18 apv-sheet__title--spaced">Employee Information</h2>
      <MapDetailCard map={applicantSectionMap(detail.EmployeeInformation, requestId)} />
    </div>
  );
}

/** A pending loan application or enhancement, its figures, and the approver's decision on it. */
export default function PendingLoanRequestDetailScreen({
  moduleTitle,
  requestID,
  pendingRequest,
  apvSeqNo,
  workflowNo,
  isLoanApplication,
  isPendingRequest,
  loanCode,
}: PendingLoanRequestDetailScreenProps) {
  const navigator = useNavigator();
  // Both services are made in state initializers, so the page keeps one instance of each across
  // renders.
  const [loans] = useState(() => new LoanApprovalService());
  const [calculation] = useState(() => new LoanService());
  const holders = useFieldTable(loanFields);
  const { form, mode, validate } = useValidatedForm();
  const { busy, run: runBusy } = useBusyAction();
  // The documents tile covers the screen itself while it looks the documents up.
  const [sectionBusy, setSectionBusy] = useState(false);
  // The basis of the calculation: undefined until the load suggests one, then whatever the
  // dropdown was last set to. Changing it recalculates nothing until Calculate is pressed.
  const [chosen, setChosen] = useState<CodeDescriptionItem>();
  // The holders are filled before the loader returns, so the fields already have their texts when
  // the spinner gives way to the form.
  const { result: start, loading } = useAsyncLoader(async () => {
    const loaded = await initLoanApprovalScreen(
      { apvSeqNo, workflowNo, isLoanApplication },
      { loans, calculation },
    );
    fillHolders(holders, loaded.detail);
    setChosen(loaded.chosenBasis);
    return loaded;
  });
  // Detail can still be undefined after loading, so everything below has to cope without it;
  // editable then falls back to false when nothing was loaded, which keeps the figures read-only.
  const detail = start?.detail;
  const editable = start?.editable ?? false;

  // Validates the three figures alone, and a refusal returns before the page is covered, leaving
  // the messages under the fields readable. After that, calculateLoan gets the raw texts with the
  // chosen basis and the loaded detail, and reports problems through the message callback.
  const calculate = () => {
    if (!validate([holders.loanAmount, holders.installment, holders.tenure])) return;
    return runBusy(async () => {
      const figures = await calculateLoan(
        {
          loanAmount: holders.loanAmount.controller.text,
          installmentAmount: holders.installment.controller.text,
          tenure: holders.tenure.controller.text,
        },
        chosen,
        detail,
        calculation,
        (message) => calculation.ui.messageOverlay(message),
      );
      // A figure missing from the answer leaves its field as typed. A returned one replaces it, as
      // when a new instalment takes the place of 6250.
      if (figures.loanAmount !== undefined) holders.loanAmount.setText(figures.loanAmount);
      if (figures.installmentAmount !== undefined) holders.installment.setText(figures.installmentAmount);
      if (figures.tenure !== undefined) holders.tenure.setText(figures.tenure);
    });
  };

  // The next page needs the maximum date, so nothing opens without one. The push is not awaited:
  // the barrier lifts once the date is here, not when that page is closed again.
  const openEcibHome = () =>
    runBusy(async () => {
      const maxDate = await calculation.getMaxDate();
      if (maxDate) void navigator.pushNamed('eCIBHome', { maxDate });
    });

  // One decision at a time, none while a calculation runs; the screen is covered from "Yes" on.
  const decision = useBusyAction();
  // Kept apart from the busy flag inside decision, which already counts while the question is
  // being asked. decideLoan raises this one through setDeciding, so the confirmation dialog itself
  // is not covered.
  const { busy: deciding, setBusy: setDeciding } = useBusyFlag();
  // Returns at once while a calculation or the ECIB lookup runs, so a decision is not sent
  // alongside figures that are about to change. The remarks are read at the moment of the press.
  const decide = (word: LoanDecisionWord) => {
    if (busy) return;
    void decision.run(() =>
      decideLoan(
        word,
        {
          loanCode,
          requestID,
          workflowNo,
          apvSeqNo,
          isLoanApplication,
          remarks: holders.approverRemarks.controller.text,
          detail,
        },
        {
          confirm: (accept) => confirmApprovalDecision('', accept),
          busy: setDeciding,
          service: loans,
          // The approval counts are left out of the home refresh because the next callback loads
          // them separately; its false asks for the waiting queue, not the history.
          refreshHomeCounts: () => refreshHomeCounts({ reloadApprovals: false }),
          loadPendingApprovals: () => registry.get(ApprovalsViewModel).loadPendingApprovals(false),
          // Leaves the page and tells whoever opened it that its data is out of date.
          close: () => navigator.pop({ shouldReload: true }),
        },
      ),
    );
  };

  const header = <CommonAppBar title={moduleTitle} showBack />;
  // Placed after the hooks on purpose: returning earlier would change the number of hooks between
  // the loading render and the next one, which React forbids.
  if (loading) return <LoadingPage header={header} />;

  const readOnlyField = (holder: TextFieldHolder) => (
    <AppTextFormField holder={holder} readOnly interactive={false} maxLines={1} />
  );
  // Both variants are bound to the same holder, so the figure shown is the same whether or not it
  // can be edited. The number keyboard merely helps typing; the check happens in calculate.
  const figureField = (holder: TextFieldHolder) =>
    editable ? (
      <AppTextFormField holder={holder} keyboardKind="number" maxLines={1} />
    ) : (
      readOnlyField(holder)
    );

  // The barrier shows while any of the three flags is set: calculation or ECIB lookup, decision,
  // documents lookup. RequestSubmitSection has its remarks, attachment and submit parts switched
  // off and serves here for the documents. The approver's remarks and buttons disappear entirely
  // when isPendingRequest is true; otherwise Reject and Accept are offered, while the ECIB and
  // Reverse buttons depend on flags of the loaded request.
  return (
    <AppPage header={header} overlay={busy || deciding || sectionBusy ? <LoadingBarrier /> : null}>
      <PullToRefreshBody onRefresh={() => undefined}>
        <AppForm controller={form} autovalidateMode={mode} className="apv-detail">
          <h2 className="apv-detail__heading apv-detail__heading--one-line kit-text-bold18">{moduleTitle}</h2>
          <IconActionTile
            className="apv-action-tile"
            icon={personOutline}
            title={pendingRequest ?? ''}
            onTap={() => {
              // Without a loaded request the tile does nothing, since the sheet cannot be drawn
              // without a detail.
              if (detail)
                void presentBottomSheet(
                  () => <EmployeeInformationSheet detail={detail} requestId={requestID} />,
                  {
                    label: 'Employee Information',
                  },
                );
            }}
          />
          <IconActionTile
            className="apv-action-tile"
            icon={documentTextOutline}
            title="Loan Entitlement Information"
            onTap={() => {
              if (detail)
                void navigator.pushNamed('loanApplicationEntitlement', { loanInfo: detail.LoanInfo });
            }}
          />
          {editable ? (
            <LabelledDropdownField
              items={start?.bases ?? []}
              selected={chosen}
              label="Calculate:"
              hintText="Currency"
              onChanged={setChosen}
              labelTrailing={
                <button
                  type="button"
                  className="apv-link-button kit-focusable"
                  onClick={() => void calculate()}
                >
                  Calculate
                </button>
              }
            />
          ) : (
            readOnlyField(holders.calculate)
          )}
          {figureField(holders.loanAmount)}
          {figureField(holders.installment)}
          {figureField(holders.tenure)}
          <div>
            <h3 className="apv-section-heading kit-text-bold16">More Details</h3>
            <hr className="apv-rule" />
            <dl className="apv-value-rows kit-text-regular14">
              <div>
                <dt className="kit-text--semibold">Recovery Month</dt>
                <dd>{detail?.RecoveryInfo.recoveryMonth ?? ''}</dd>
              </div>
              <div>
                <dt className="kit-text--semibold">Maturity On</dt>
                <dd>{detail?.RecoveryInfo.maturityOn ?? ''}</dd>
              </div>
            </dl>
          </div>
          {readOnlyField(holders.purpose)}
          {readOnlyField(holders.recommendedBy)}
          {readOnlyField(holders.requesterRemarks)}
          <RequestSubmitSection
            remarksHolder={holders.requesterRemarks}
            moduleCode=""
            requestTypeCode=""
            requestTitle=""
            showRemarks={false}
            showAddAttachment={false}
            showSubmit={false}
            addTopGap={false}
            onBusyChange={setSectionBusy}
          />
          {isPendingRequest ? null : (
            <div className="apv-buttons">
              {detail?.ShowECIB ? (
                <OutlinedButton label="Employee ECIB Information" onPressed={() => void openEcibHome()} />
              ) : null}
              <AppTextFormField holder={holders.approverRemarks} maxLines={5} />
              <OutlinedButton label="Reject" onPressed={() => void decide('REJECT')} />
              <AppButton label="Accept" fullWidth onPressed={() => void decide('APPROVE')} />
              {detail?.ShowRevert ? (
                <OutlinedButton label="Reverse" onPressed={() => void decide('REVERT')} />
              ) : null}
            </div>
          )}
        </AppForm>
      </PullToRefreshBody>
    </AppPage>
  );
}
