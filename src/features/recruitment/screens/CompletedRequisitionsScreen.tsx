/*
 * Connects the completed-requisitions request to SearchedList, which receives the loader, the
 * match function and the row renderer. Tapping a row opens the detail route with nothing but the
 * requisition number, so the detail screen loads its own data and does not depend on what the row
 * held.
 */
import { useState } from 'react';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { RequisitionTrackingService } from '../api/RequisitionTrackingService';
import { RequisitionSummaryCard } from '../components/RecruitmentCards';
import { SearchedList } from '../components/SearchedList';
import { matchesCompletedSearch } from '../flows/requisitionSearch';
import '../components/recruitment.css';

/** The requester's completed requisitions, searchable by description. */
export default function CompletedRequisitionsScreen() {
  const navigator = useNavigator();
  const [service] = useState(() => new RequisitionTrackingService());
  const list = useAsyncLoader(() => service.getEmpCompletedRequistion());
  // The item key joins number and index, so two rows that both carry requisition 70, at indexes 0
  // and 1, get 70-0 and 70-1 and do not clash.
  return (
    <AppPage header={<CommonAppBar title="Completed Requisition" showBack />}>
      <SearchedList
        loader={list}
        hint="Search by any keyword"
        matches={matchesCompletedSearch}
        itemKey={(row, index) => `${row.requisitionNo}-${index}`}
        renderItem={(row) => (
          <RequisitionSummaryCard
            requisition={row}
            onTap={() =>
              void navigator.goNamed('completeRequistionDetail', { requisitionNo: row.requisitionNo })
            }
          />
        )}
      />
    </AppPage>
  );
}
