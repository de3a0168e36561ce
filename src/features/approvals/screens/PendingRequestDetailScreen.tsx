/*
 * Draws one request from a single loaded detail object. The loader asks the service for that
 * detail by module title and request id, and the page shows a spinner, a retry note or the
 * sections, depending on how the load stands. Which sections appear follows from the module title,
 * the request kind and whether the matching lists hold entries. The sender's remark takes a
 * separate path, since it sits in a text holder that the loader fills as a side effect. Longer
 * parts open in bottom sheets, while claimed expenses go to another screen through the navigator.
 */
import { useRef, useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { documentTextOutline, peopleOutline, receiptOutline } from 'ionicons/icons';
import { PendingRequestType } from '../../../core/enums/approvals';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { PullToRefreshBody } from '../../../ui_kit/feedback/PullToRefreshBody';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { presentBottomSheet } from '../../../ui_kit/ionic/IonModal';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { MapDetailCard } from '../../../ui_kit/rows/MapDetailCard';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { PendingRequestsService } from '../api/PendingRequestsService';
import { requestNumberOf } from '../api/requestDetailRecords';
import { AttachedDocumentsSection } from '../components/AttachedDocumentsSection';
import {
  ApproverRemarksSection,
  ChangeSections,
  DetailRowsCard,
  openCatalogueSheet,
  QuestionAnswerRow,
  TitledDetailSection,
} from '../components/detailCards';
import { IconActionTile } from '../../../ui_kit/buttons/IconActionTile';
import { expenseClaimArguments, withoutApproverRemarks } from '../components/requestDetailRules';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { UnderHeading } from '../../../ui_kit/feedback/Heading';
import '../components/approvals.css';
import '../components/approvalDetail.css';

export type PendingRequestDetailScreenProps = RouteProps<'pendingRequestOptionsDetailed'>;

/** One of the employee's own waiting requests in full, read-only. */
export default function PendingRequestDetailScreen({
  moduleTitle,
  pendingRequestType: kind,
  requestID,
}: PendingRequestDetailScreenProps) {
  const navigator = useNavigator();
  // The initialiser function runs for the first render only, so one service instance serves the
  // first load, each pull and each retry. Passing the constructor call directly would build a new
  // object at every render.
  const [service] = useState(() => new PendingRequestsService());
  // The loader writes into this holder and the read-only field below displays it, so both must see
  // the same object across renders.
  const holders = useDisposable(() => ({
    remark: new TextFieldHolder({ label: 'Sender’s Remark' }),
  }));
  // Raised and lowered by the attached documents section through onLoadingChange. It lays a
  // barrier over the whole page and is separate from loading, which swaps the page's content.
  const [busy, setBusy] = useState(false);
  // A ref rather than state, because flipping it needs no new render and the next run of the
  // loader must read the current value, not one captured by an older closure.
  const remarkSet = useRef(false);
  const {
    result: detail,
    loading,
    run,
  } = useAsyncLoader(async () => {
    const loaded = await service.getPendingRequestDetails(moduleTitle, requestID);
    // The remark is taken from the first load that read the request only; a pull reloads the rest.
    if (loaded && !remarkSet.current) {
      // A request without employee info or without a remark gives an empty field.
      holders.remark.setText(loaded.employeeInfo?.sendersRemark ?? '');
      // Set only after a detail has arrived. If the first load yields nothing, the flag stays
      // false and a successful retry still fills the remark.
      remarkSet.current = true;
    }
    // An undefined result passed on here is what leads the page to the retry note once loading has
    // ended.
    return loaded;
  });

  // One text serves as the tile's title, the sheet's heading and the sheet's label. 'General
  // Request' gives 'Employee Information', while 'Requisition', for instance, gives 'Request
  // Details'.
  const detailTitle = moduleTitle === 'General Request' ? 'Employee Information' : 'Request Details';
  const info = detail?.employeeInfo;
  // The empty fallback lets the length check below hide the remarks tile when the detail names no
  // approvers.
  const approvers = detail?.approvers ?? [];

  // Loading is tested before the missing result, since until the first load ends there is no
  // result either and the page would report a failure too early. The pull wrapper surrounds all
  // three states, so a pull can also recover from a failed load. The module title is compared with
  // exact texts: a title spelt differently drops the training, special leave or requisition part
  // without an error.
  return (
    <AppPage
      header={<CommonAppBar title={moduleTitle} showBack />}
      overlay={busy ? <LoadingBarrier /> : null}
    >
      <PullToRefreshBody onRefresh={run}>
        {loading ? (
          <div className="apv-centred">
            <LoadingIndicator />
          </div>
        ) : detail === undefined ? (
          <LoadFailedNote onRetry={() => void run()} />
        ) : (
          <div className="apv-detail">
            <h2 className="apv-detail__heading apv-detail__heading--one-line kit-text-bold18">
              {moduleTitle}
            </h2>
            <IconActionTile
              className="apv-action-tile"
              icon={documentTextOutline}
              title={detailTitle}
              onTap={() =>
                void presentBottomSheet(() => <TitledDetailSection title={detailTitle} info={info} />, {
                  label: detailTitle,
                })
              }
            />
            <UnderHeading>
              <ChangeSections header={detail?.header} />
            </UnderHeading>
            {moduleTitle === 'Training Request' && detail ? (
              <IconActionTile
                className="apv-action-tile"
                icon={peopleOutline}
                title="Training Catalogue"
                onTap={() => void openCatalogueSheet(detail.moduleCards)}
              />
            ) : null}
            {detail?.feedback.map((answer, index) => (
              <QuestionAnswerRow key={`feedback-${index}`} answer={answer} />
            ))}
            <AppTextFormField holder={holders.remark} readOnly interactive={false} />
            {moduleTitle === 'Special Leave'
              ? detail?.detailGroups.map((rows, index) => (
                  <DetailRowsCard key={`rows-${index}`} rows={rows} />
                ))
              : null}
            {moduleTitle === 'Requisition' ? (
              <UnderHeading>
                {detail?.moduleCards.map((item, index) => (
                  <MapDetailCard key={`requisition-${index}`} map={{ title: item.title, data: item.data }} />
                ))}
              </UnderHeading>
            ) : null}
            {detail && detail.documents.length > 0 ? (
              <AttachedDocumentsSection
                documents={detail.documents}
                requestNumber={requestNumberOf(info?.requestDesc ?? '')}
                onLoadingChange={setBusy}
              />
            ) : null}
            {kind === PendingRequestType.ExpenseCount ? (
              <IconActionTile
                className="apv-action-tile"
                icon={receiptOutline}
                title="Expenses Claimed"
                onTap={() =>
                  void navigator.pushNamed(
                    'pendingRequestExpenseClaim',
                    expenseClaimArguments(moduleTitle, detail?.moduleCards ?? [], detail?.detailGroups ?? []),
                  )
                }
              />
            ) : null}
            {!withoutApproverRemarks(moduleTitle) && approvers.length > 0 ? (
              <IconActionTile
                className="apv-action-tile"
                icon={peopleOutline}
                title="Approver(s) Remarks"
                onTap={() =>
                  void presentBottomSheet(() => <ApproverRemarksSection approvers={approvers} />, {
                    label: 'Approver(s) Remarks',
                  })
                }
              />
            ) : null}
          </div>
        )}
      </PullToRefreshBody>
    </AppPage>
  );
}
