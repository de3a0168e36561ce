/*
 * Lists the clearances waiting for the approver and opens one on tap. The loader's state picks one
 * of four bodies: indicator, connection error, empty note or list. A tap checks the item's
 * identifiers, fetches the clearance's details, passes both to the form's route and waits there
 * until the form closes, after which the list is loaded again.
 */
import { useState } from 'react';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { ConnectionErrorPage } from '../../../ui_kit/feedback/ConnectionErrorPage';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { NoDataView } from '../../../ui_kit/feedback/NoDataView';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import { useBusyFlag } from '../../../ui_kit/feedback/useBusyFlag';
import { KitIcons } from '../../../ui_kit/icons/KitIcons';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { MapDetailCard } from '../../../ui_kit/rows/MapDetailCard';
import {
  clearanceInfoDisplayMap,
  clearanceItemDisplayMap,
  type ClearanceItem,
} from '../api/clearanceRecords';
import { ParametersService } from '../api/ParametersService';
import { clearanceInfoBody } from '../api/separationRequestBodies';
import { SeparationList } from '../components/SeparationList';
import { UnderHeading } from '../../../ui_kit/feedback/Heading';
import '../components/separation.css';

const title = 'Request(s) Pending for Clearance';

/**
 * The clearances of leaving employees that wait for the signed-in approver. A tap loads the
 * clearance's details and opens its form; the list reloads when the form closes.
 */
export default function PendingClearanceScreen() {
  const navigator = useNavigator();
  const ui = useCommonUi();
  const [service] = useState(() => new ParametersService());
  const list = useAsyncLoader(() => service.getClearancePendingRequest());
  const opening = useBusyAction();
  // Spans only the details request, and it alone drives the barrier. The surrounding action in
  // opening lasts much longer, through the stay on the form and the reload, so using that one for
  // the overlay would keep the barrier up behind the form.
  const infoLoad = useBusyFlag();

  const openClearanceForm = (item: ClearanceItem) =>
    void opening.run(async () => {
      const { empId, trackId, clearanceTypeId, empCategory } = item;
      // Compared with undefined rather than tested for truthiness, so an identifier of 0 or an
      // empty text still counts as named. The check also narrows empId and empCategory for the
      // route's parameters below.
      if (
        empId === undefined ||
        trackId === undefined ||
        clearanceTypeId === undefined ||
        empCategory === undefined
      ) {
        ui.messageOverlay('This clearance cannot be opened: the server did not name its employee and track.');
        return;
      }
      const info = await infoLoad.whileBusy(() =>
        service.clearanceInfo(clearanceInfoBody(item, service.sessionEmployeeCategory)),
      );
      // Without details the form is not opened, and the list stays as it was for another tap.
      if (!info) return;
      // The await holds back the reload until the form has closed. Without it the list would be
      // fetched while the clearance is still undecided and would go on showing it afterwards.
      await navigator.pushNamed('clearanceForm', {
        clearance: item,
        clearanceInfo: info,
        clearanceInfoDetailedMap: clearanceInfoDisplayMap(info),
        reporteeCatID: empCategory,
        reporteeID: empId,
      });
      await list.run();
    });

  let body;
  // The order of the branches matters: loading is asked first, so a result that is not there yet
  // does not show as a connection error. After that, no result means the load failed, while an
  // empty array is a valid answer with nothing pending.
  if (list.loading) {
    body = (
      <div className="sep-centred">
        <LoadingIndicator />
      </div>
    );
  } else if (!list.result) {
    body = <ConnectionErrorPage onRetry={() => void list.run()} />;
  } else if (list.result.length === 0) {
    body = (
      <div className="sep-centred">
        <NoDataView />
      </div>
    );
  } else {
    // The index at the end of the key keeps rows apart when identifiers repeat or are absent:
    // track 12 of employee 7 in the first row gives "12-7-0", and a fourth row with neither gives
    // "--3".
    body = (
      <SeparationList
        label="Clearances"
        head={<h2 className="sep-heading kit-text-bold18">{title}</h2>}
        items={list.result}
        itemKey={(item, index) => `${item.trackId ?? ''}-${item.empId ?? ''}-${index}`}
        renderItem={(item) => (
          <UnderHeading>
            <MapDetailCard
              map={clearanceItemDisplayMap(item)}
              titleTrailing={<AppIcon icon={KitIcons.rightArrow} className="sep-card__arrow" />}
              onTap={() => openClearanceForm(item)}
              tapLabel={`${item.clearance ?? 'Clearance'} of ${item.empName ?? ''}`}
            />
          </UnderHeading>
        )}
      />
    );
  }

  return (
    <AppPage
      header={<CommonAppBar title={title} showBack />}
      overlay={infoLoad.busy ? <LoadingBarrier /> : null}
    >
      {body}
    </AppPage>
  );
}
