/*
 * Lists the reportees handed over by the route and opens the exit interview of the one that is
 * tapped. The list itself is not fetched again here. A tap loads the interview inside a busy
 * action, which puts the barrier over the page, and then pushes the exitInterview route with the
 * result. When there is nothing to open, the list simply stays.
 */
import { useState } from 'react';
import { ResignationEnums } from '../../../core/enums/separation';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import type { EifReporteeItem } from '../api/reporteeRecords';
import { ResignationService } from '../api/ResignationService';
import { SeparationList } from '../components/SeparationList';
import { EifReporteeCard } from '../components/separationCards';
import { TappableCard } from '../../../ui_kit/rows/TappableCard';
import '../components/separation.css';

/** The reportees whose exit interview form is available; a tap fetches and opens that reportee's. */
export default function EifOfReporteesScreen({
  resignationEnums,
  eifOfREporteesDetailMap: reportees,
}: RouteProps<'eIFOfReporteesHome'>) {
  const navigator = useNavigator();
  // Created once and kept across renders, so taps share one service.
  const [service] = useState(() => new ResignationService());
  const opening = useBusyAction();

  // The entry holds no employee category: the server takes the request id in its place.
  const openReporteeExitInterview = (item: EifReporteeItem) =>
    void opening.run(async () => {
      // Without a request id there is nothing to look the interview up by, so the tap ends before
      // any call.
      if (item.requestID === undefined) return;
      // A missing employee id is sent as empty text, because String(undefined) would send the word
      // "undefined".
      const interview = await service.getExitInterview(item.requestID, String(item.employeeID ?? ''));
      // The route requires an interview object, so a fetch that gave none must not reach the push.
      if (!interview) return;
      // Not awaited, so the busy action can end without waiting for the pushed screen. The member
      // passed is eifOfReportees, where the menu's own tile passes exitInterview to the same
      // route.
      void navigator.pushNamed('exitInterview', {
        resignationEnums: ResignationEnums.eifOfReportees,
        exitInterview: interview,
      });
    });

  // The item key adds the index because request ids can be missing: two entries without one get
  // "-0" and "-1" instead of the same key.
  return (
    <AppPage
      header={<CommonAppBar title={resignationEnums.title} showBack />}
      overlay={opening.busy ? <LoadingBarrier /> : null}
    >
      <SeparationList
        label="Reportees"
        items={reportees}
        itemKey={(item, index) => `${item.requestID ?? ''}-${index}`}
        renderItem={(item) => (
          <TappableCard
            label={item.employeeName ?? 'Reportee'}
            onTap={() => openReporteeExitInterview(item)}
            className="sep-tap"
          >
            <EifReporteeCard item={item} />
          </TappableCard>
        )}
      />
    </AppPage>
  );
}
