/*
 * Lists the delegators on whose behalf the signed-in manager can start a transfer. The loader is
 * handed whole to the list component, which calls the render function with the loaded entries.
 * Tapping a card goes to the transfer request page with that delegator attached.
 */
import { useState } from 'react';
import { TransferEnums } from '../../../core/enums/managerPortal';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { KitIcons } from '../../../ui_kit/icons/KitIcons';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { MapDetailCard } from '../../../ui_kit/rows/MapDetailCard';
import { TransferService } from '../api/TransferService';
import { delegatorSectionMap } from '../api/transferRecords';
import { LoadedList } from '../components/LoadedList';
import { UnderHeading } from '../../../ui_kit/feedback/Heading';
import '../components/reportees.css';
import '../components/transfer.css';

/** The managers who let the signed-in manager initiate transfers of their reportees. */
export default function TransferDelegatorScreen({ transferEnums }: RouteProps<'transferDelegator'>) {
  // The route's transferEnums supplies only the heading on this page. The request page is given
  // the fixed "on behalf of delegator" value and the tapped record as its listModel, whichever
  // value this page was opened with.
  const navigator = useNavigator();
  const [service] = useState(() => new TransferService());
  const delegators = useAsyncLoader(() => service.getTransferDelegators());

  // Each key joins the employee id and the index, so entries with a missing id stay distinct: the
  // first two such rows become "-0" and "-1".
  const list = (
    <LoadedList loader={delegators}>
      {(entries) => (
        <div className="mss-transfer-body">
          <h2 className="mss-transfer-heading mss-transfer-heading--centred mss-transfer-heading--near kit-text-bold18">
            {transferEnums.heading}
          </h2>
          <UnderHeading>
            <ul className="mss-transfer-list" aria-label="Delegators">
              {entries.map((delegator, index) => (
                <li key={`${delegator.delegator?.employeeID ?? ''}-${index}`}>
                  <MapDetailCard
                    map={delegatorSectionMap(delegator)}
                    titleTrailing={<AppIcon icon={KitIcons.rightArrow} />}
                    onTap={() =>
                      void navigator.goNamed('initiateTransferRequest', {
                        transferEnums: TransferEnums.initiateTransferOnBehalfOfDelegator,
                        listModel: delegator,
                      })
                    }
                  />
                </li>
              ))}
            </ul>
          </UnderHeading>
        </div>
      )}
    </LoadedList>
  );

  // The header lies outside the loaded list, so the title and back button stay whatever state the
  // loader is in.
  return <AppPage header={<CommonAppBar title="Transfer" showBack />}>{list}</AppPage>;
}
