/*
 * Shows one pending request in full and carries the manager's approval or rejection through to the
 * server. The loader reads the detail once for the whole page; the sections, the sheets and the
 * expense claim route all draw on that result, and `moduleTitle` picks most of the sections. A
 * decision goes through a fixed sequence: check the sequence number, confirm, send, refresh the
 * home counts and the shared approvals model, then leave the page with a reload request for its
 * opener.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { documentTextOutline, peopleOutline, receiptOutline } from 'ionicons/icons';
import { ApprovalsViewModel } from '../../../shared/approvals/ApprovalsViewModel';
import { PendingRequestType } from '../../../core/enums/approvals';
import { debugLog, loggableBody } from '../../../core/log';
import { registry } from '../../../core/services/registry';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { presentBottomSheet } from '../../../ui_kit/ionic/IonModal';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { MapDetailCard } from '../../../ui_kit/rows/MapDetailCard';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import { useBusyFlag } from '../../../ui_kit/feedback/useBusyFlag';
import { refreshHomeCounts } from '../../../shell/home/data/refreshHomeCounts';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { ApprovalDecisionService, type ApprovalDecision } from '../api/ApprovalDecisionService';
import { requestNumberOf } from '../api/requestDetailRecords';
import { confirmApprovalDecision } from '../components/ApprovalConfirmDialog';
import { AttachedDocumentsSection } from '../components/AttachedDocumentsSection';
import {
  ApproverRemarksSection,
  ChangeSections,
  DetailRowsCard,
  openCatalogueSheet,
  EmployeeInformationSheet,
  QuestionAnswerRow,
} from '../components/detailCards';
import { IconActionTile } from '../../../ui_kit/buttons/IconActionTile';
import { expenseClaimArguments, withoutApproverRemarks } from '../components/requestDetailRules';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { LoadFailedPage, LoadingPage, OutlinedButton } from '../components/screenParts';
import { UnderHeading } from '../../../ui_kit/feedback/Heading';
import '../components/approvalDetail.css';

export type PendingApprovalDetailScreenProps = RouteProps<'pendingApprovalOptionsDetailed'>;

/**
 * Changes only the title of the first tile, to "Employee Information" instead of "Request
 * Details"; the sheet it opens is the same for both.
 */
const generalRequest = 'General Request';

/** One request waiting for the manager, in full, with the remarks and the decision. */
export default function PendingApprovalDetailScreen({
  moduleTitle,
  requestID,
  description,
  pendingRequestType: kind,
  appSeqNo,
  dateFrom,
  dateTo,
  status,
}: PendingApprovalDetailScreenProps) {
  const navigator = useNavigator();
  const [service] = useState(() => new ApprovalDecisionService());
  const [model] = useState(() => registry.get(ApprovalsViewModel));
  const holders = useDisposable(() => ({
    remarks: new TextFieldHolder({ label: 'Remarks', hint: 'Write your remarks' }),
    comment: new TextFieldHolder({ label: "Initiator's Comment" }),
  }));
  // One decision at a time; the screen is covered from "Yes" on.
  const deciding = useBusyAction();
  // Separate from `deciding`, which is already running while the confirmation is open. This flag
  // alone draws the barrier, and the attached documents raise it too, through `setBusy`.
  const { busy, setBusy, whileBusy } = useBusyFlag();
  const {
    result: detail,
    loading,
    run,
  } = useAsyncLoader(async () => {
    const loaded = await service.getPendingApprovalDetails(appSeqNo, moduleTitle, requestID);
    // Written on each load, with empty text when there is no comment, so a repeated load cannot
    // leave an older comment in the field.
    holders.comment.setText(loaded?.employeeInfo?.initiatorComments ?? '');
    return loaded;
  });

  const info = detail?.employeeInfo;
  // Both buttons share this path and differ only in the decision passed. Because the whole
  // sequence runs inside one busy action, the wait for the confirmation counts as part of the
  // decision.
  const decide = (decision: ApprovalDecision) =>
    deciding.run(async () => {
      if (!detail) return;
      // Accepts whole numbers only, with spaces around them allowed: " 12 " gives 12 and "-1"
      // gives -1, while "", "1.5" and "12a" give undefined. The pattern is needed because
      // `Number('')` is 0, which would pass for a real sequence number.
      const sequence = /^-?\d+$/.test(appSeqNo.trim()) ? Number(appSeqNo.trim()) : undefined;
      if (sequence === undefined) {
        debugLog`No approver sequence number for request ${loggableBody(requestID)}`;
        return;
      }
      // Comes after the number check, so the manager is not asked to confirm a decision that could
      // not be sent, and before `whileBusy`, so the barrier does not lie over the question.
      const confirmed = await confirmApprovalDecision(info?.employee ?? '', decision === 'approve');
      if (!confirmed) return;
      await whileBusy(async () => {
        const result = await service.pendingRequestDecision(
          sequence,
          requestID,
          holders.remarks.trimmedText,
          decision,
          moduleTitle,
        );
        // A message is shown only when the service returned a result; the dialog call is awaited
        // before the refreshes start.
        if (result) await service.feedback.showSubmittedDialog(result.message);
        // The approvals are left out here because the next call loads them itself, with the dates
        // and status this page was opened with.
        await refreshHomeCounts({ reloadApprovals: false });
        await model.loadPendingApprovals(false, dateFrom, dateTo, status);
        // Kept last, so the counts and the model have been refreshed before the page closes and
        // its opener gets `shouldReload`.
        navigator.pop({ shouldReload: true });
      });
    });

  // Must come before the check for a missing detail, since during the first load there is no
  // detail yet and the page would show a failure instead.
  if (loading) return <LoadingPage header={<CommonAppBar title={moduleTitle} showBack />} />;
  if (!detail)
    return (
      <LoadFailedPage header={<CommonAppBar title={moduleTitle} showBack />} onRetry={() => void run()} />
    );

  const header = detail?.header;
  // Several sections depend on the exact text of `moduleTitle`: "Transfer Posting" adds the
  // feedback form, "Requisition" its item cards and "Special Leave" its row groups, so a renamed
  // title silently drops its section. The "Expenses Claimed" tile goes by the request type
  // instead. For "Expenses" the heading shows the description, for other titles the title itself.
  return (
    <AppPage
      header={<CommonAppBar title={moduleTitle} showBack />}
      overlay={busy ? <LoadingBarrier /> : null}
    >
      <div className="apv-detail">
        <h2 className="apv-detail__heading kit-text-bold18">
          {moduleTitle === 'Expenses' ? description : moduleTitle}
        </h2>
        <IconActionTile
          className="apv-action-tile"
          icon={documentTextOutline}
          title={moduleTitle === generalRequest ? 'Employee Information' : 'Request Details'}
          onTap={() => {
            // Without employee information the tile is still drawn, but a tap opens nothing.
            if (info)
              void presentBottomSheet(() => <EmployeeInformationSheet info={info} />, {
                label: 'Employee Information',
              });
          }}
        />
        {detail?.feedback.map((answer, index) => (
          <QuestionAnswerRow key={`feedback-${index}`} answer={answer} />
        ))}
        <UnderHeading>
          <ChangeSections header={header} />
        </UnderHeading>
        {moduleTitle === 'Training Request' && detail && detail.kindItems.length > 0 ? (
          <IconActionTile
            className="apv-action-tile"
            icon={peopleOutline}
            title="Training Catalogue"
            onTap={() => void openCatalogueSheet(detail.kindItems)}
          />
        ) : null}
        {moduleTitle === 'Transfer Posting'
          ? detail?.feedbackForm.map((answer, index) => (
              <QuestionAnswerRow key={`form-${index}`} answer={answer} />
            ))
          : null}
        <AppTextFormField holder={holders.comment} readOnly interactive={false} />
        {moduleTitle === 'Requisition'
          ? detail?.kindItems.map((item, index) => (
              <MapDetailCard key={`requisition-${index}`} map={{ title: '', data: item.data }} />
            ))
          : null}
        {moduleTitle === 'Special Leave'
          ? detail?.rowGroups.map((rows, index) => <DetailRowsCard key={`rows-${index}`} rows={rows} />)
          : null}
        {detail && detail.documents.length > 0 ? (
          <AttachedDocumentsSection
            documents={detail.documents}
            requestNumber={requestNumberOf(info?.requestDesc ?? '')}
            onLoadingChange={setBusy}
          />
        ) : null}
        <AppTextFormField holder={holders.remarks} maxLines={5} keyboardAction="done" />
        {kind === PendingRequestType.ExpenseCount ? (
          <IconActionTile
            className="apv-action-tile"
            icon={receiptOutline}
            title="Expenses Claimed"
            onTap={() =>
              void navigator.pushNamed(
                'pendingRequestExpenseClaim',
                expenseClaimArguments(moduleTitle, detail?.kindItems ?? [], detail?.rowGroups ?? []),
              )
            }
          />
        ) : null}
        {withoutApproverRemarks(moduleTitle) ? null : (
          <IconActionTile
            className="apv-action-tile"
            icon={peopleOutline}
            title="Approvers Remarks"
            onTap={() => {
              // The sheet shows the approvers that came with the loaded detail, so opening it
              // needs no further request.
              if (detail) {
                void presentBottomSheet(() => <ApproverRemarksSection approvers={detail.approvers} />, {
                  label: 'Approver(s) Remarks',
                });
              }
            }}
          />
        )}
        <div className="apv-buttons">
          <OutlinedButton label="Reject" onPressed={() => void decide('reject')} />
          <AppButton label="Accept" fullWidth onPressed={() => void decide('approve')} />
        </div>
      </div>
    </AppPage>
  );
}
