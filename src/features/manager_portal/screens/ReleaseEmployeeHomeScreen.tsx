/*
 * Lists the transfer records of one status and opens the release form for the one tapped. The
 * transfer kind from the route decides the title and the status asked for, and is passed on to the
 * form. The loader is shared by the first load and the reload after a form closes, so both ask for
 * the same status.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { KitIcons } from '../../../ui_kit/icons/KitIcons';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { MapDetailCard } from '../../../ui_kit/rows/MapDetailCard';
import { TransferService } from '../api/TransferService';
import { releaseSectionMap, type ReleaseRecord } from '../api/transferRecords';
import { LoadedList } from '../components/LoadedList';
import '../components/reportees.css';
import '../components/transfer.css';

/** The employees waiting for this manager to release them, or to accept them as new joiners. */
export default function ReleaseEmployeeHomeScreen({ employeeTransfer }: RouteProps<'releaseEmployeeHome'>) {
  const navigator = useNavigator();
  const [service] = useState(() => new TransferService());
  const records = useAsyncLoader(() => service.getFindTransferOfNewJoiners(employeeTransfer.listStatus));

  // Awaiting the push holds this function until the form is closed. Without it the reload would
  // run while the form was still open and the list would keep a record released there.
  const open = async (record: ReleaseRecord) => {
    await navigator.pushNamed('releaseEmployeeForm', { employeeTransfer, employeeData: record });
    // However the form was left, the list is read again.
    await records.run();
  };

  // LoadedList takes the loader itself and calls the function with its entries. The row key joins
  // reference number and employee, so two records sharing one of them still get different keys.
  const list = (
    <LoadedList loader={records}>
      {(entries) => (
        <ul className="mss-transfer-body mss-transfer-list" aria-label={employeeTransfer.title}>
          {entries.map((record) => (
            <li key={`${record.refNo}-${record.empID}`}>
              <MapDetailCard
                map={releaseSectionMap(record)}
                titleTrailing={<AppIcon icon={KitIcons.rightArrow} />}
                onTap={() => void open(record)}
              />
            </li>
          ))}
        </ul>
      )}
    </LoadedList>
  );

  return <AppPage header={<CommonAppBar title={employeeTransfer.title} showBack />}>{list}</AppPage>;
}
