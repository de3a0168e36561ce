/*
 * Takes a company id and initial from the user and turns a valid submission into an adopted
 * registration, after which the login page opens. The two text holders carry the typed values, the
 * validated form decides whether they may be sent, and the controller does the server call and the
 * storing. While a submission runs, a ref turns away a second one and a state value puts the
 * loading barrier over the page. A refused registration leaves the user here with the texts still
 * in the fields.
 */
import { useMemo, useRef, useState, type CSSProperties } from 'react';
import { debugLog, errorText } from '../../core/log';
import { registry } from '../../core/services/registry';
import { SessionProvider } from '../../core/session/SessionProvider';
import { buildCompanyTheme, defaultPrimaryColor } from '../../core/theme/ThemeController';
import { AppButton } from '../../ui_kit/buttons/AppButton';
import { AppForm } from '../../ui_kit/fields/AppForm';
import { useValidatedForm } from '../../ui_kit/fields/useValidatedForm';
import { AppTextFormField, type FieldBorder } from '../../ui_kit/fields/AppTextFormField';
import { FormValidators } from '../../ui_kit/fields/FormValidators';
import { TextFieldHolder } from '../../ui_kit/fields/TextFieldHolder';
import { LoadingBarrier } from '../../ui_kit/feedback/LoadingBarrier';
import { PlainPage } from '../../ui_kit/ionic/PlainPage';
import { scaleHeight, scaleWidth } from '../../ui_kit/theme/designUnits';
import { useAppTheme } from '../../ui_kit/theme/useAppTheme';
import { themeVariables } from '../../ui_kit/theme/themeVariables';
import { useNavigator } from '../../core/navigation/useNavigator';
import { SignInController } from './SignInController';
import { RegisterAppLogo } from './signInPictures';
import { useReleasedWithScreen } from './screenState';
import { VersionFooter } from './VersionFooter';
import './signInFrame.css';

const registrationOrange = 'var(--app-default-primary)';
const fieldBorder: FieldBorder = { kind: 'outline', color: registrationOrange, width: 1, radius: 4 };

/** The first screen of a fresh installation: the company's product id and initial. */
export default function RegistrationScreen() {
  const navigator = useNavigator();
  // The function form makes one controller on the first render and keeps it; a plain `new` here
  // would build another service on every render.
  const [controller] = useState(() => new SignInController());
  const [validators] = useState(() => new FormValidators());
  const { form, mode, validate } = useValidatedForm();
  // The fields start from the registration the session already holds: a productID of 1001 is shown
  // as "1001". Without a registration both start empty.
  const holders = useReleasedWithScreen(() => {
    const registration = registry.get(SessionProvider).registration;
    return {
      companyId: new TextFieldHolder({
        label: 'Company ID',
        initialText: registration ? String(registration.productID) : '',
      }),
      companyInitial: new TextFieldHolder({
        label: 'Company Initial',
        initialText: registration?.companyInitial ?? '',
      }),
    };
  });
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` is seen only after the next render. Two quick presses
  // could both read the old `busy`, but the second one finds this already true.
  const submitting = useRef(false);

  // Whatever company colour is active, this screen is drawn in the default orange. Until one is
  // (always on a fresh install) the document's variables are the default ones already, and the
  // first screen is drawn without a second set of them to resolve.
  const current = useAppTheme();
  // Rebuilt only when the flag changes, so the renders caused by `busy` reuse the same object.
  const defaultColours = useMemo(
    () =>
      current.rebuilt ? (themeVariables(buildCompanyTheme(defaultPrimaryColor)) as CSSProperties) : undefined,
    [current.rebuilt],
  );

  // Run by the keyboard's done action on the second field and by the button, so both go through
  // the same guard and validation.
  const submitRegistration = async () => {
    if (submitting.current) return;
    // Validation comes before the flag is set: an early return here skips the `finally`, and a
    // flag set earlier would block further attempts.
    if (!validate()) return;
    submitting.current = true;
    setBusy(true);
    try {
      const registered = await controller.registerCompany(
        holders.companyId.controller.text,
        holders.companyInitial.controller.text,
      );
      // Awaited whatever the registration answered, and before the navigation, so the login page
      // opens after the refresh has finished.
      await controller.session.refreshAvailableBiometrics();
      if (registered) await navigator.goNamed('login');
    } catch (error) {
      // Both callers drop the promise with `void`, so a failure of the steps above has to end here
      // or it would become an unhandled rejection.
      debugLog`Registration failed: ${errorText(error)}`;
    } finally {
      // Reached after success, refusal and failure alike; resetting both values makes the form
      // usable again.
      submitting.current = false;
      setBusy(false);
    }
  };

  return (
    <PlainPage overlay={busy ? <LoadingBarrier /> : undefined}>
      <div className="sign-in-screen sign-in-screen--wide" style={defaultColours}>
        <AppForm controller={form} autovalidateMode={mode}>
          <div className="sign-in-column sign-in-column--spread registration-column">
            <RegisterAppLogo width={scaleWidth(110)} height={scaleHeight(110)} className="sign-in-logo" />
            <div className="sign-in-titles">
              <h1 className="kit-text-bold28 kit-text--flush">Orvanta</h1>
              <h2 className="kit-text-bold22 kit-text--flush">Registration</h2>
              <p className="sign-in-subtitle kit-text-regular14 kit-text--centred kit-text--flush">
                Employee Self Service Application
              </p>
            </div>
            <div className="sign-in-group">
              <AppTextFormField
                holder={holders.companyId}
                maxLines={1}
                validator={(text) => validators.companyIdValidator(text)}
                focusedBorder={fieldBorder}
                cursorColor={registrationOrange}
                keyboardAction="next"
              />
              <AppTextFormField
                holder={holders.companyInitial}
                maxLines={1}
                keyboardKind="name"
                validator={(text) => validators.companyInitialValidator(text)}
                focusedBorder={fieldBorder}
                cursorColor={registrationOrange}
                keyboardAction="done"
                onSubmitted={() => void submitRegistration()}
                className="sign-in-next-field"
              />
            </div>
            <AppButton
              label="Next"
              fullWidth
              backgroundColor={registrationOrange}
              onPressed={() => void submitRegistration()}
            />
            {/* Holds the footer's share of the height while the version is still being read. */}
            <div className="sign-in-group">
              <VersionFooter />
            </div>
          </div>
        </AppForm>
      </div>
    </PlainPage>
  );
}
