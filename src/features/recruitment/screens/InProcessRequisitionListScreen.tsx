/*
 * Feeds the manager's open requisitions to SearchedList together with a match function and a card
 * renderer. A tapped card passes only its requisition number to the detail route, where the
 * details are requested anew.
 */
import { useState } from 'react';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { RequisitionTrackingService } from '../api/RequisitionTrackingService';
import { InProcessRequisitionCard } from '../components/RecruitmentCards';
import { SearchedList } from '../components/SearchedList';
import { matchesInProcessSearch } from '../flows/requisitionSearch';
import '../components/recruitment.css';

/** The manager's open requisitions, searchable by number and title. */
export default function InProcessRequisitionListScreen() {
  const navigator = useNavigator();
  // Kept in state so that re-renders, for instance after returning from a detail, do not create
  // another service.
  const [service] = useState(() => new RequisitionTrackingService());
  const list = useAsyncLoader(() => service.getInProcessRequisition());
  // The index in the item key keeps rows apart when a requisition number occurs twice: number 15
  // at indexes 2 and 3 gives 15-2 and 15-3.
  return (
    <AppPage header={<CommonAppBar title="In-process Requisition" showBack />}>
      <SearchedList
        loader={list}
        hint="Search by requisition, title"
        matches={matchesInProcessSearch}
        itemKey={(row, index) => `${row.requisitionNo}-${index}`}
        renderItem={(row) => (
          <InProcessRequisitionCard
            row={row}
            onTap={() =>
              void navigator.goNamed('inProcessRequistionDetail', { requisitionNo: row.requisitionNo })
            }
          />
        )}
      />
    </AppPage>
  );
}
