/*
 * Lists the rejected requisitions and reopens one on a tap. The list loads by itself, but the
 * lookups of the form are fetched only once a row is tapped, into a form data object this screen
 * owns. The tapped row and that object then travel together to the form's route. While the lookups
 * load, `busy` covers the page with a barrier.
 */
import { useState } from 'react';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { RequisitionFormData } from '../api/RequisitionFormData';
import { RequisitionLookupService } from '../api/RequisitionLookupService';
import type { RejectedRequisition } from '../api/requisitionRecords';
import { RequisitionService } from '../api/RequisitionService';
import { RejectedRequisitionCard } from '../components/RecruitmentCards';
import { LoadedList, RecruitmentList } from '../components/RecruitmentList';
import { loadRequisitionLookups } from '../flows/requisitionLoadFlow';
import '../components/recruitment.css';

/** The user's rejected requisitions; a tap loads the form's lookups and opens it to send again. */
export default function RejectedRequisitionsScreen() {
  const navigator = useNavigator();
  const [service] = useState(() => new RequisitionService());
  const [lookups] = useState(() => new RequisitionLookupService());
  // Shared by all rows: whichever one is tapped, its lookups are loaded into this same object.
  const formData = useDisposable(() => new RequisitionFormData());
  const list = useAsyncLoader(() => service.getRejectedRequisition());
  const { busy, run } = useBusyAction();

  const open = (row: RejectedRequisition) =>
    run(async () => {
      // The kind 'rejected' sets this load apart from the menu's 'own' one. If it does not
      // succeed, there is no navigation and the list stays on screen.
      if (await loadRequisitionLookups(formData, lookups, { kind: 'rejected' }))
        await navigator.goNamed('rejectedRequistionForm', { reqDesc: row, hrService: formData });
    });

  // Row keys join the request id with the index, so a request id that occurs twice still gives
  // distinct keys, for example "7-0" and "7-1".
  return (
    <AppPage
      header={<CommonAppBar title="Rejected Requistion" showBack />}
      overlay={busy ? <LoadingBarrier /> : null}
    >
      <LoadedList loader={list}>
        {(rows) => (
          <RecruitmentList
            items={rows}
            itemKey={(row, index) => `${row.requestId}-${index}`}
            renderItem={(row) => <RejectedRequisitionCard row={row} onTap={() => void open(row)} />}
          />
        )}
      </LoadedList>
    </AppPage>
  );
}
