/*
 * Renders the kit's text fields, buttons, feedback views and dialogs in their various states,
 * followed by the form kit gallery, on one scrollable page. The page component owns the theme
 * switch and writes the chosen theme to shared style variables, so the sections change colour
 * without receiving a prop. Each section creates its own holders, controller or `CommonUi` once
 * per mount. The overlay host is mounted once, beside the page and not within a section.
 */
import { FormKitGallery } from './FormKitGallery';
import { useEffect, useState, type ReactNode } from 'react';
import { registry } from '../../core/services/registry';
import { UserProfileProvider } from '../../core/session/UserProfileProvider';
import { buildCompanyTheme, currentAppTheme } from '../../core/theme/ThemeController';
import { AppButton } from '../buttons/AppButton';
import { ArrowMenuTile } from '../buttons/ArrowMenuTile';
import { BackTextLink } from '../buttons/BackTextLink';
import { DashedActionBox } from '../buttons/DashedActionBox';
import { GradientOptionCard } from '../buttons/GradientOptionCard';
import { HierarchyNodeCard } from '../buttons/HierarchyNodeCard';
import { ModuleMenuButton } from '../buttons/ModuleMenuButton';
import { QuickActionTile } from '../buttons/QuickActionTile';
import { RemainingGauge } from '../buttons/RemainingGauge';
import { SvgIconButton } from '../buttons/SvgIconButton';
import { CommonUi } from '../common_ui/CommonUi';
import { dialogStack } from '../common_ui/DialogStack';
import { OverlayHost } from '../common_ui/OverlayHost';
import { YesNoConfirmBody } from '../common_ui/YesNoConfirmBody';
import { BadgeLabel } from '../feedback/BadgeLabel';
import { CollapsibleTile } from '../feedback/CollapsibleTile';
import { CommonAppBar } from '../feedback/CommonAppBar';
import { ConnectionErrorPage } from '../feedback/ConnectionErrorPage';
import { ExpandableSection } from '../feedback/ExpandableSection';
import { InlineLabelValue } from '../feedback/InlineLabelValue';
import { LoadingBarrier } from '../feedback/LoadingBarrier';
import { LoadingIndicator, LoadingSpinner } from '../feedback/LoadingIndicator';
import { MessageNote } from '../feedback/MessageNote';
import { NoDataView } from '../feedback/NoDataView';
import { RoundedDialog } from '../feedback/RoundedDialog';
import { SessionAvatar } from '../feedback/SessionAvatar';
import { ShimmerBox } from '../feedback/ShimmerBox';
import { ShowMoreSection } from '../feedback/ShowMoreSection';
import { AppForm, FormController } from '../fields/AppForm';
import { AppTextFormField } from '../fields/AppTextFormField';
import { FormValidators } from '../fields/FormValidators';
import { digitsOnly, lengthLimit } from '../fields/inputFormatters';
import { LabelledLoadingField } from '../fields/LabelledLoadingField';
import { TextFieldHolder } from '../fields/TextFieldHolder';
import { KitIcons } from '../icons/KitIcons';
import { AppPage } from '../ionic/AppPage';
import { AppIcon } from '../icons/AppIcon';
import { IonToggle } from '../ionic/IonToggle';
import { useDisposable } from '../lifecycle/useDisposable';
import { setupIonic } from '../setupIonic';
import { applyThemeVariables } from '../theme/themeVariables';
import './gallery.css';

// Runs when the module is loaded, so the Ionic set-up is done before a component of this module
// renders.
setupIonic();

/** The company colour the gallery switches to: a dark teal, so white text stays readable. */
const galleryCompanyColor = 0xff00695c;

// Sample colours, as a caller or the server would give them.
const roseCard = { startColor: '#FCD7D5', endColor: '#FFEBEB' };
/**
 * Start and end colour belong together as one gradient; the option cards take the pair as a single
 * value.
 */
const skyCard = { startColor: '#D5E8FC', endColor: '#EBF4FF' };
const avatarBackground = '#d9c2a7';
const avatarFigure = '#7a5c3e';

/**
 * Labels the region with its visible title, so assistive technology can list the sections by name.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="gallery-section" aria-label={title}>
      <h2 className="gallery-section__title kit-text-bold18">{title}</h2>
      <div className="gallery-stack">{children}</div>
    </section>
  );
}

function Caption({ children }: { children: ReactNode }) {
  return <p className="kit-text-regular12 kit-text--flush">{children}</p>;
}

/**
 * Shows the text field's variants inside one form: empty, filled, failing, disabled, display-only,
 * picker, restricted input, password and search. The text lives in the holders and not in React
 * state, so the component has no change handlers for typing.
 */
function FieldsSection() {
  // One holder per field, since a holder carries that field's label and text; sharing one would
  // tie two fields together. They are made through `useDisposable`, so that they last across
  // renders, for example when the password is shown or hidden.
  const holders = useDisposable(() => ({
    empty: new TextFieldHolder({ label: 'Remarks:', hint: 'Write your remarks' }),
    filled: new TextFieldHolder({ label: 'Employee Id', initialText: 'EMP-1042' }),
    error: new TextFieldHolder({ label: 'Reason:', hint: 'Why do you apply?' }),
    disabled: new TextFieldHolder({ label: 'Policy:', initialText: 'Annual leave policy' }),
    display: new TextFieldHolder({ label: 'Job Code:', initialText: 'HR-204' }),
    picker: new TextFieldHolder({ label: 'Date From:', hint: 'Select date' }),
    postal: new TextFieldHolder({ label: 'Postal code', hint: 'Digits only, at most 5' }),
    password: new TextFieldHolder({ label: 'Password', hint: 'Enter password' }),
    search: new TextFieldHolder({ hint: 'Search by any keyword' }),
  }));
  // Created once through the initialiser, so the effect below, which depends on it, does not run
  // again when the password toggle redraws the section.
  const [form] = useState(() => new FormController());
  const [validators] = useState(() => new FormValidators());
  const [ui] = useState(() => new CommonUi());
  // Affects how the password is drawn and which icon and label the button has. The text stays in
  // the holder, so toggling does not lose it.
  const [showPassword, setShowPassword] = useState(false);
  // Checks the form after mounting to bring up the error state without user input. Among the text
  // fields here, the "Reason:" one is given a validator, and it starts empty.
  useEffect(() => {
    form.validate();
  }, [form]);

  // `requiredFieldValidator` is passed as a bare reference, so it has to work without being called
  // on its `validators` object. The display and picker fields both switch off the keyboard and
  // direct interaction; the picker adds `onTap`, which makes the date dialog its way of getting a
  // value. The toggle inside the password field is declared as a plain button, because a button
  // without a type submits a surrounding HTML form.
  return (
    <Section title="Text fields">
      <AppForm controller={form}>
        <div className="gallery-stack">
          <AppTextFormField holder={holders.empty} keyboardKind="text" maxLines={4} />
          <AppTextFormField holder={holders.filled} keyboardKind="text" maxLines={1} />
          <AppTextFormField
            holder={holders.error}
            isRequired
            keyboardKind="text"
            maxLines={1}
            validator={validators.requiredFieldValidator}
          />
          <AppTextFormField holder={holders.disabled} enabled={false} maxLines={1} />
          <AppTextFormField
            holder={holders.display}
            keyboardKind="none"
            interactive={false}
            readOnly
            bordered
            fillColor="var(--app-fill)"
            maxLines={1}
          />
          <AppTextFormField
            holder={holders.picker}
            isRequired
            keyboardKind="none"
            interactive={false}
            maxLines={1}
            suffix={<AppIcon icon={KitIcons.calendar} />}
            onTap={() =>
              void ui.pickDate().then((picked) => {
                // Closing the dialog without a date leaves the earlier text as it was. The value
                // goes in through the holder, the same place the field reads it from.
                if (picked) holders.picker.setText(picked.text);
              })
            }
          />
          <AppTextFormField
            holder={holders.postal}
            keyboardKind="number"
            maxLines={1}
            inputFormatters={[digitsOnly, lengthLimit(5)]}
          />
          <AppTextFormField
            holder={holders.password}
            obscureText={!showPassword}
            maxLines={1}
            suffix={
              <button
                type="button"
                className="gallery-icon-toggle"
                aria-label={showPassword ? 'Hide password' : 'Show password'}
                onClick={() => setShowPassword((shown) => !shown)}
              >
                <AppIcon icon={showPassword ? KitIcons.eyeOff : KitIcons.eye} />
              </button>
            }
          />
          <AppTextFormField
            holder={holders.search}
            keyboardAction="search"
            maxLines={1}
            prefix={<AppIcon icon={KitIcons.search} />}
          />
          <LabelledLoadingField label="Leave Type:" isRequired />
        </div>
      </AppForm>
    </Section>
  );
}

/**
 * Lays out buttons, tiles and cards with handlers that do no more than report the tap, so that it
 * can be seen whether a state reacts at all.
 */
function ButtonsSection() {
  const [ui] = useState(() => new CommonUi());
  // Gives back a handler instead of acting at once: `tapped('Apply')` runs during render, and its
  // inner function shows "Apply tapped" on the press. Calling `ui.messageOverlay` directly in the
  // prop would show messages while rendering.
  const tapped = (what: string) => () => ui.messageOverlay(`${what} tapped`);
  // The disabled button is the one without an `onPressed`. The submitting button keeps a handler
  // and shows a spinner as its child, so a tap on it reveals how the busy look behaves. In the
  // gauge sample the first two values add up to the third: 12.5 + 7.5 = 20. The first hierarchy
  // card has three generated children ("Report 1" to "Report 3"), the second has none, which gives
  // both forms of the card.
  return (
    <Section title="Buttons and tiles">
      <div className="gallery-row">
        <AppButton label="Apply" onPressed={tapped('Apply')} />
        <AppButton label="Disabled" />
      </div>
      <AppButton label="Next" fullWidth onPressed={tapped('Next')} />
      <AppButton
        label="Submitting"
        fullWidth
        child={<LoadingSpinner label="Submitting" />}
        onPressed={tapped('Busy')}
      />
      <BackTextLink text="Reset company registration" onTap={tapped('Back link')} />
      <DashedActionBox onTap={tapped('Add Attachment')}>
        <AppIcon icon={KitIcons.add} />
        <span className="kit-text-regular14">Add Attachment</span>
      </DashedActionBox>
      <div className="gallery-row">
        <SvgIconButton icon="editPencil" label="Edit" onPressed={tapped('Edit')} />
        <SvgIconButton icon="delete" label="Delete" onPressed={tapped('Delete')} />
      </div>
      <ArrowMenuTile title="Leave Balance" onTap={tapped('Leave Balance')} />
      <ArrowMenuTile title="Selected tile" tileFlag onTap={tapped('Selected tile')} />
      <div className="gallery-row">
        <ModuleMenuButton title="Leave Application" onTap={tapped('Leave Application')} />
        <ModuleMenuButton title="Schedule" onTap={tapped('Schedule')} />
      </div>
      <QuickActionTile icon={KitIcons.calendar} label="Apply Leave" onTap={tapped('Apply Leave')} />
      <GradientOptionCard
        colors={roseCard}
        icon={KitIcons.editPencil}
        showArrow
        title="Hiring Requisition"
        onTap={tapped('Hiring Requisition')}
      />
      <GradientOptionCard colors={skyCard} title="Rejected Requisition(s)" onTap={tapped('Rejected')} />
      <div className="gallery-row">
        <HierarchyNodeCard
          node={{
            name: 'Sara Khan',
            children: [1, 2, 3].map((i) => ({ name: `Report ${i}`, children: [] })),
          }}
          showInitials
          onTap={tapped('Sara Khan')}
        />
        <HierarchyNodeCard node={{ name: 'Omar Ali', children: [] }} onTap={tapped('Omar Ali')} />
      </div>
      <RemainingGauge
        segments={[
          { label: 'Remaining balance', value: 12.5, tone: 'success' },
          { label: 'Availed', value: 7.5, tone: 'alert' },
          { label: 'Entitled', value: 20, tone: 'warning' },
        ]}
      />
    </Section>
  );
}

/**
 * Shows passive views, so it keeps no state of its own; the retry, yes and no handlers are empty
 * because nothing follows from them here.
 */
function FeedbackSection() {
  // The loading barrier, the connection error page and the dialog body would normally cover or
  // fill a larger area, so each stands in a frame of its own. The avatar is drawn when a profile
  // provider is registered and left out otherwise, which lets the gallery run without a session
  // set up.
  return (
    <Section title="Feedback and layout">
      <div className="gallery-row">
        <LoadingIndicator />
        <LoadingSpinner />
      </div>
      <ShimmerBox />
      <div className="gallery-barrier-frame">
        <Caption>Content under a loading barrier</Caption>
        <LoadingBarrier />
      </div>
      <div className="gallery-row">
        <BadgeLabel text="Pending" padded />
        <BadgeLabel text="Approved" padded tone="success" />
      </div>
      <InlineLabelValue label="Date From: " value="05-Mar-2024" />
      <ExpandableSection title="Leave details" showBadge badgeText="3" showDivider>
        <Caption>Annual leave, 3 days</Caption>
      </ExpandableSection>
      <ExpandableSection title="Closed section without badge">
        <Caption>Hidden until opened</Caption>
      </ExpandableSection>
      <CollapsibleTile
        title="Permanent Address"
        leading={<AppIcon icon={KitIcons.rightArrow} />}
        body={<Caption>House 12, Street 4</Caption>}
      />
      <ShowMoreSection>
        <Caption>More details shown after "Show More".</Caption>
      </ShowMoreSection>
      <MessageNote message="No approvers found" />
      <NoDataView />
      <div className="gallery-frame">
        <ConnectionErrorPage onRetry={() => undefined} />
      </div>
      <div className="gallery-frame">
        <RoundedDialog>
          <YesNoConfirmBody message="Are you sure?" onYes={() => undefined} onNo={() => undefined} />
        </RoundedDialog>
      </div>
      {registry.isRegistered(UserProfileProvider) ? (
        <SessionAvatar size={56} showRing image={avatarPicture} />
      ) : null}
    </Section>
  );
}

/**
 * Builds the picture inline, so no request is needed. The encoding matters: a raw "#" in a data
 * URL starts the fragment and would cut the image off at the first colour, so "#d9c2a7" has to
 * become "%23d9c2a7". Declaring it below `FeedbackSection` works because that function reads it
 * when rendering, after the whole module has been evaluated.
 */
const avatarPicture =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 56 56"><rect width="56" height="56" fill="${avatarBackground}"/><circle cx="28" cy="22" r="10" fill="${avatarFigure}"/><rect x="12" y="36" width="32" height="20" rx="10" fill="${avatarFigure}"/></svg>`,
  );

/**
 * Opens the message and dialog types on demand. Results are dropped with `void`, except for the
 * picked date, which is shown underneath.
 */
function OverlaysSection() {
  const [ui] = useState(() => new CommonUi());
  // The placeholder also comes back when the date dialog closes without a result, so a cancelled
  // pick clears the earlier one. The date field in the text fields section keeps its text in that
  // case.
  const [picked, setPicked] = useState('--');
  // The confirm dialog is built from a function that receives `close`, so its buttons can end the
  // dialog they sit in. Yes closes it with `true` and No with no value; a real caller would wait
  // for the result of `open` and act on `true`. Both handlers must call `close`, as the body
  // itself has no other link to the dialog stack.
  return (
    <Section title="Messages and dialogs">
      <div className="gallery-row gallery-row--wrap">
        <AppButton
          label="Show message"
          onPressed={() => ui.messageOverlay('Request submitted successfully.')}
        />
        <AppButton
          label="Show error list"
          onPressed={() =>
            void ui.showErrorListDialog([
              'From date is required',
              'To date is required',
              'Reason is required',
            ])
          }
        />
        <AppButton
          label="Show submitted"
          onPressed={() => void ui.showSubmittedDialog('Your leave request was submitted.')}
        />
        <AppButton
          label="Ask yes or no"
          onPressed={() =>
            void dialogStack.open(
              (close) => (
                <RoundedDialog>
                  <YesNoConfirmBody
                    message="Do you want to withdraw this request?"
                    onYes={() => close(true)}
                    onNo={() => close()}
                  />
                </RoundedDialog>
              ),
              { label: 'Confirm' },
            )
          }
        />
        <AppButton
          label="Pick a date"
          onPressed={() => void ui.pickDate().then((result) => setPicked(result?.text ?? '--'))}
        />
      </div>
      <InlineLabelValue label="Picked date: " value={picked} />
    </Section>
  );
}

/** Every kit element in its states, in the default theme or a company colour. Development builds only. */
export default function KitGallery() {
  // Starts off, so the gallery opens in the theme the app is using.
  const [companyColour, setCompanyColour] = useState(false);
  // Runs after mounting and after each switch of the toggle.
  useEffect(() => {
    // Picks the theme from the toggle and writes it to the variables that the whole app shares,
    // not just this page.
    applyThemeVariables(companyColour ? buildCompanyTheme(galleryCompanyColor) : currentAppTheme());
    // Puts the app's theme back, since the variables would otherwise keep the company colour after
    // the gallery is left. The theme is looked up at clean-up time, so a change made meanwhile is
    // respected. On a toggle, React runs this first and the new effect next: the app theme is
    // applied, then the company one.
    return () => applyThemeVariables(currentAppTheme());
  }, [companyColour]);

  // The form kit gallery comes last inside the page content and adds its own sections.
  // `OverlayHost` is a sibling of the page, which keeps it outside the padded, scrolling content.
  // The padding is given as Ionic style variables because the content element takes its inner
  // spacing from them.
  return (
    <>
      <AppPage
        className="gallery-page"
        header={
          <CommonAppBar
            title="Kit gallery"
            showBack
            actions={<SvgIconButton icon="search" label="Search" onPressed={() => undefined} />}
          />
        }
        contentStyle={{ '--padding-start': '16px', '--padding-end': '16px' }}
      >
        <div className="gallery-main">
          <IonToggle
            checked={companyColour}
            onCheckedChange={setCompanyColour}
            className="gallery-theme-switch"
          >
            Company colour
          </IonToggle>
          <FieldsSection />
          <ButtonsSection />
          <FeedbackSection />
          <OverlaysSection />
          <FormKitGallery />
        </div>
      </AppPage>
      <OverlayHost />
    </>
  );
}
