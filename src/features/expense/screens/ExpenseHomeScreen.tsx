/*
 * Turns the company's expense options into a menu. One load of the flags drives the page: it shows
 * a loading view, offers a retry after a failure, or uses the flags to choose the buttons, the
 * list entries and the current-expenses section. Menu entries carry their own handler, so the list
 * is rendered without knowing where an entry leads. Drafts take an extra step: they are picked in
 * a bottom sheet before the claim details route opens.
 */
import { useState } from 'react';
import { AuthorityDelegationEnums } from '../../../core/enums/approvals';
import { FormOptionsEnum } from '../../../core/enums/home';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { CommonService } from '../../../shell/home/data/CommonService';
import { getFormOptions } from '../../../shell/home/data/formOptions';
import { GradientOptionCard, type GradientColors } from '../../../ui_kit/buttons/GradientOptionCard';
import { ModuleMenuButton } from '../../../ui_kit/buttons/ModuleMenuButton';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { PullToRefreshBody } from '../../../ui_kit/feedback/PullToRefreshBody';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { presentBottomSheet } from '../../../ui_kit/ionic/IonModal';
import { CurrentExpensesSection } from '../components/CurrentExpensesSection';
import { DraftClaimsSheet } from '../components/DraftClaimsSheet';
import { openFallbackPage } from '../components/fallbackPage';
import { CentredLoading } from '../components/CentredLoading';
import '../components/expense.css';

/**
 * An entry that may not be used is left out of the list altogether, not shown as disabled.
 */
interface MenuEntry {
  /**
   * Doubles as the React key of the list item, so two entries must not share a title.
   */
  title: string;
  colors: GradientColors;
  open: () => void;
  shown: boolean;
}

/** The colour pair of a menu entry, from the module's stylesheet. */
const gradient = (entry: string): GradientColors => ({
  startColor: `var(--exp-${entry}-start)`,
  endColor: `var(--exp-${entry}-end)`,
});

/** The expense module's hub: the entries the company's options allow, and the current expenses. */
export default function ExpenseHomeScreen() {
  const navigator = useNavigator();
  const [service] = useState(() => new CommonService());
  const options = useAsyncLoader(() => getFormOptions(service, FormOptionsEnum.formOptionExpense));
  const flags = options.result;

  // The sheet's content comes from a callback that is handed close, which is how a tap on a draft
  // inside the sheet can dismiss it.
  const openDrafts = () =>
    void presentBottomSheet(
      (close) => (
        <DraftClaimsSheet
          onOpen={(draft) => {
            // Closing is asked for before the push, so the sheet is not left waiting on the
            // navigation.
            close();
            void navigator.pushNamed('expenseClaimFormDetailed', {
              expenseModel: draft,
              shouldCallProceedToClaim: false,
            });
          }}
        />
      ),
      { label: 'Draft Claims' },
    );

  let body;
  // The order of these tests matters. A failed load leaves undefined, which is falsy too, so it
  // has to be caught before the !flags branch; otherwise a failure would be reported as missing
  // data and offer no retry.
  if (options.loading) {
    body = <CentredLoading />;
  } else if (flags === undefined) {
    body = <LoadFailedNote onRetry={() => void options.run()} />;
  } else if (!flags) {
    // The server keeps no options for the module.
    body = <p className="exp-centred kit-text-regular16">Data not found!</p>;
  } else {
    // One flag governs two places: the "Claim For Other Employees" entry and the "Authority
    // Delegation" button. When it is false, five of the six entries remain and the button is gone.
    const onBehalf = flags.expenseOnBehalfOfOtherEmp;
    // The order of this array is the order on screen, since the list below only filters and maps
    // it.
    const entries: MenuEntry[] = [
      {
        title: 'Rejected (Reapply) Expense',
        colors: gradient('rejected'),
        open: () => void navigator.goNamed('rejectedExpense'),
        shown: true,
      },
      {
        title: 'Approved Expense',
        colors: gradient('approved'),
        open: () => void navigator.goNamed('approvedExpense'),
        shown: true,
      },
      {
        title: 'Claim For Other Employees',
        colors: gradient('others'),
        open: () => void navigator.goNamed('expenseClaimFormOtherEmloyee'),
        shown: onBehalf,
      },
      {
        title: 'Pending Expense',
        colors: gradient('pending'),
        open: () => void navigator.goNamed('pendingExpense'),
        shown: true,
      },
      {
        title: 'Summary',
        colors: gradient('summary'),
        // Unlike the entries that name a route, this one leaves the destination to the helper.
        open: () => openFallbackPage(navigator),
        shown: true,
      },
      { title: 'Draft Claims', colors: gradient('drafts'), open: openDrafts, shown: true },
    ];
    // The heading and the entries appear whatever the flags say, because five entries depend on
    // none of them. The button bar can end up empty when neither of its flags is set.
    body = (
      <div className="exp-screen--scaled">
        <nav className="exp-menu-buttons" aria-label="Expense actions">
          {flags.expenseClaimForm ? (
            <ModuleMenuButton
              title="Claim Form"
              onTap={() => void navigator.pushNamed('expenseClaim', { pageTitle: 'Expense Claim Form' })}
            />
          ) : null}
          {onBehalf ? (
            <ModuleMenuButton
              title="Authority Delegation"
              onTap={() =>
                void navigator.pushNamed('authorityDelegationGeneral', {
                  authorityDelegationEnums: AuthorityDelegationEnums.expenseAuthorityDelegation,
                  title: 'Authority Delegation to Claim',
                })
              }
            />
          ) : null}
        </nav>
        {flags.expenseInformation ? <CurrentExpensesSection /> : null}
        <h2 className="exp-heading--section kit-text-bold18">More Details</h2>
        <ul className="exp-menu-entries" aria-label="More Details">
          {entries
            .filter((entry) => entry.shown)
            .map((entry) => (
              <li key={entry.title}>
                <GradientOptionCard colors={entry.colors} showArrow title={entry.title} onTap={entry.open} />
              </li>
            ))}
        </ul>
      </div>
    );
  }

  // The app bar and the refresh wrapper surround whichever body was chosen, so pulling down can
  // reload the options after a failure as well.
  return (
    <AppPage header={<CommonAppBar title="Expense" showBack />}>
      <PullToRefreshBody onRefresh={options.run}>{body}</PullToRefreshBody>
    </AppPage>
  );
}
