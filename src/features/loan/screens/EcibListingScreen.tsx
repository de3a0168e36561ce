/*
 * Lists the product lines as cards and offers two actions on them. "Add" fetches the product
 * choices and opens the form with them; "Update" sends the save request, shows the server's
 * message and closes the page. Both actions put the same barrier over the page while they run, and
 * both work with the ECIB date the screen was opened with.
 */
import { addOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { ListCache } from '../../../core/services/ListCache';
import { refreshHomeCounts } from '../../../shell/home/data/refreshHomeCounts';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { NoDataView } from '../../../ui_kit/feedback/NoDataView';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { MapDetailCard } from '../../../ui_kit/rows/MapDetailCard';
import { useSubmit } from '../../../ui_kit/submit/useSubmit';
import { logBody } from '../../../core/log';
import { sampleEcibProductLines, type EcibProductChoice } from '../api/ecibRecords';
import { EcibService } from '../api/EcibService';
import { ecibQueryDate, ecibSaveBody } from '../api/loanRequestBodies';
import { ecibTitle } from './EcibHomeScreen';
import { UnderHeading } from '../../../ui_kit/feedback/Heading';
import '../components/loan.css';

/** The employee's commercial loan product lines of the ECIB date, with "Add" and "Update". */
export default function EcibListingScreen({ ecibDate }: RouteProps<'ECIBListing'>) {
  const navigator = useNavigator();
  const [service] = useState(() => new EcibService());
  const ui = useCommonUi();
  // Lives as long as the screen, so coming back from the form and pressing "Add" again can reuse
  // the choices already loaded.
  const [products] = useState(() => new ListCache<EcibProductChoice>());
  const [adding, setAdding] = useState(false);
  const lines = sampleEcibProductLines;

  const addEcibProductLine = async () => {
    setAdding(true);
    // The barrier goes up before this request and comes down before the form opens, so it does not
    // linger over the listing when the user returns.
    const choices = await products.get(() => service.productLookup(ecibQueryDate(ecibDate)));
    setAdding(false);
    // The form opens whatever the lookup gave, since its dropdown can retry the choices itself.
    // The date travels with them so that the form's own requests concern the same report.
    void navigator.pushNamed('ECIBForm', { ecibData: { products: choices, ecibDate } });
  };

  // `send` produces the message and `onAccepted` receives it; `updating.busy` drives the barrier
  // in the meantime.
  const updating = useSubmit<string>({
    send: async () => {
      // Built when "Update" is pressed, so it takes the login record as the session holds it at
      // that moment.
      const body = ecibSaveBody(ecibDate, service.session.loginRecord);
      logBody(body);
      const message = await service.saveECIB(body);
      logBody(body);
      return message;
    },
    onAccepted: async (message) => {
      // Not awaited: the home counts refresh in the background, and the dialog does not wait for
      // them.
      void refreshHomeCounts({ reloadApprovals: false });
      // Awaited so that the page closes only after the dialog is done; popping first would take
      // the listing away underneath the message.
      await ui.showSubmittedDialog(message);
      navigator.pop();
    },
  });

  // The barrier shows while either action runs. With no lines the "Update" button is left out
  // along with the cards, while "Add" stays in the app bar. Each card's key ends in its index, so
  // two lines with the same product code and sequence number still get different keys.
  return (
    <AppPage
      header={
        <CommonAppBar
          title={ecibTitle}
          showBack
          actions={
            <button
              type="button"
              className="loan-appbar-action kit-focusable"
              onClick={() => void addEcibProductLine()}
            >
              <AppIcon icon={addOutline} />
              <span className="kit-text-regular14 kit-text--contrast">Add</span>
            </button>
          }
        />
      }
      overlay={adding || updating.busy ? <LoadingBarrier /> : null}
    >
      {lines.length === 0 ? (
        <NoDataView />
      ) : (
        <div className="loan-screen">
          <h2 className="loan-heading loan-heading--centred loan-heading--gap kit-text-bold18">
            Employee Commercial Loan Product Details
          </h2>
          <UnderHeading>
            <div className="loan-list">
              {lines.map((line, index) => (
                <MapDetailCard
                  key={`${line.productCode}-${line.sequenceNo}-${index}`}
                  map={{
                    title: `Seq No ${line.sequenceNo}`,
                    data: {
                      'Product Code: ': line.productCode,
                      'Product Type: ': line.productType,
                      'Amount: ': line.financeAmount,
                      'Product Rate: ': line.productRate,
                      'Monthly Debt: ': line.monthlyDebt,
                      'Remarks: ': line.remarks,
                    },
                  }}
                />
              ))}
            </div>
          </UnderHeading>
          <div className="loan-button-gap">
            <AppButton
              label="Update"
              fullWidth
              backgroundColor="var(--ion-color-primary)"
              onPressed={() => void updating.submit()}
            />
          </div>
        </div>
      )}
    </AppPage>
  );
}
