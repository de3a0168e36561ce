/*
 * Shows the date of the last ECIB report and leads on to the listing. The argument carries that
 * date twice: `maxDate.maxDate` is the text drawn here, and `maxDate.ecibDate` is the `Date`
 * handed to the listing, which may be undefined because the listing also opens without one.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { LabelledDateField } from '../../../ui_kit/dates/LabelledDateField';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import '../components/loan.css';

/**
 * Shared with the listing and the form, so the ECIB screens carry the same title; importing it
 * makes those screens load this module too.
 */
export const ecibTitle = 'Employee ECIB Information';

/** The employee's last ECIB report; "Next" lists its commercial loan products. */
export default function EcibHomeScreen({ maxDate }: RouteProps<'eCIBHome'>) {
  // `pushNamed` below is not awaited, since nothing here depends on the listing being closed
  // again.
  const navigator = useNavigator();
  // Kept as the user picks it; the listing works with the server's ECIB date.
  const [, setPickedDate] = useState<Date>();
  return (
    <AppPage header={<CommonAppBar title={ecibTitle} showBack />}>
      <div className="loan-screen">
        <h2 className="loan-heading loan-heading--centred loan-heading--gap kit-text-bold18">{ecibTitle}</h2>
        <LabelledDateField label="ECIB Date:" onPicked={setPickedDate} />
        <p className="loan-ecib-last kit-text-regular14 kit-text--medium">
          Last ECIB: <span className="kit-text--readable-primary">{maxDate.maxDate}</span>
        </p>
        <div className="loan-ecib-next">
          <AppButton
            label="Next"
            fullWidth
            backgroundColor="var(--ion-color-primary)"
            onPressed={() => void navigator.pushNamed('ECIBListing', { ecibDate: maxDate.ecibDate })}
          />
        </div>
      </div>
    </AppPage>
  );
}
