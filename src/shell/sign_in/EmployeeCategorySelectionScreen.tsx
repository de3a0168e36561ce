/*
 * Shows the employee categories an earlier sign-in offered as a grid of tiles and signs in again
 * with the code of the tapped one. The user name comes from the props and the password from the
 * record, so nothing is typed here. A tap runs from the tile through the controller to
 * routeAfterCategory, and the route that returns is opened with openSignInRoute. Two refs back the
 * busy state: one admits a single sign-in at a time, the other stops a state change after unmount.
 */
import { person } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { debugLog, errorText } from '../../core/log';
import type { EmployeeCategoryChoice, LoginRecord } from '../../core/storage/records/LoginRecord';
import { BackTextLink } from '../../ui_kit/buttons/BackTextLink';
import { CompanyLogoView } from '../../ui_kit/feedback/CompanyLogoView';
import { LoadingBarrier } from '../../ui_kit/feedback/LoadingBarrier';
import { AppPage } from '../../ui_kit/ionic/AppPage';
import { AppIcon } from '../../ui_kit/icons/AppIcon';
import { useNavigator } from '../../core/navigation/useNavigator';
import { SignInController } from './SignInController';
import { openSignInRoute, routeAfterCategory } from './signInFlow';
import { VersionFooter } from './VersionFooter';
import './signInFrame.css';
import './signIn.css';

/**
 * The circle is hidden from assistive technology, which leaves the description as the button's
 * accessible name.
 */
function EmployeeCategoryTile({ category, onTap }: { category: EmployeeCategoryChoice; onTap: () => void }) {
  return (
    <button type="button" className="category-tile kit-focusable" onClick={onTap}>
      <span className="category-tile__circle" aria-hidden="true">
        <AppIcon icon={person} className="category-tile__person" />
      </span>
      <span className="kit-text-bold14 kit-text--centred">{category.description}</span>
    </button>
  );
}

export interface EmployeeCategorySelectionScreenProps {
  /** The record of the sign-in that offered the categories, with the password it sent. */
  employee: LoginRecord;
  /** The user name of that sign-in. */
  employeeID: string;
}

/** The screen of "employeeCategorySelection": signs in again for the category the user picks. */
export default function EmployeeCategorySelectionScreen({
  employee,
  employeeID,
}: EmployeeCategorySelectionScreenProps) {
  const navigator = useNavigator();
  // The initialiser function keeps one controller for the life of the screen; a bare `new` would
  // build another at each render.
  const [controller] = useState(() => new SignInController());
  const [categories] = useState(() => employee.availableEmpCategories);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` changes with the next render; two quick taps could both
  // still see `busy` as false.
  const running = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    // Set again here because StrictMode in development runs effect, cleanup and effect on one
    // mount, which would leave the ref false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const chooseEmployeeCategory = async (code: string) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const record = await controller.loginAndKeep(
        employeeID,
        employee.password ?? '',
        code,
        true,
        employee.keepSignedIn,
      );
      // Without a record the screen stays put, and the finally block makes the tiles usable again
      // for another pick.
      if (!record) return;
      const next = await routeAfterCategory(controller, record, employeeID);
      if (next) await openSignInRoute(navigator, next);
    } catch (error) {
      debugLog`Signing in for the category failed: ${errorText(error)}`;
    } finally {
      running.current = false;
      if (live.current) setBusy(false);
    }
  };

  return (
    <AppPage overlay={busy ? <LoadingBarrier /> : undefined}>
      <div className="sign-in-screen sign-in-screen--wide">
        <div className="sign-in-column category-column">
          <CompanyLogoView />
          <h1 className="sign-in-one-line sign-in-title category-title">Welcome Back!</h1>
          <p className="sign-in-subtitle kit-text-regular14 kit-text--centred">
            {'Select your employee type to get started '}
          </p>
          <ul className="category-grid" aria-label="Employee types">
            {categories.map((category, index) => (
              <li key={`${category.code}-${index}`}>
                <EmployeeCategoryTile
                  category={category}
                  onTap={() => void chooseEmployeeCategory(category.code)}
                />
              </li>
            ))}
          </ul>
          <div className="sign-in-start">
            <BackTextLink text="Logout" onTap={() => void navigator.goNamed('login')} />
          </div>
          <VersionFooter />
        </div>
      </div>
    </AppPage>
  );
}
