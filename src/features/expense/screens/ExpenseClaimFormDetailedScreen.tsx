/*
 * Holds an expense claim while it is being put together. The loader asks the server for the claim
 * on mount; from then on the line form and the delete action replace the list of lines in local
 * state, and the total, the cards and the closing actions are all derived from that list on each
 * render. The line form is a separate page that answers through its pop result: a saved line, or
 * the number of a line to delete. Three busy flags share one barrier over the page.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { AddRowButton } from '../../../ui_kit/attachments/AddRowButton';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { DateRangeFields } from '../../../ui_kit/dates/DateRangeFields';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { KitIcons } from '../../../ui_kit/icons/KitIcons';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { RequestSubmitSection } from '../../../ui_kit/submit/RequestSubmitSection';
import { trustedInProcess } from '../../../shell/router/routeArguments';
import { ClaimInformation, type ExpenseClaimLine } from '../api/claimRecords';
import { ExpenseClaimService } from '../api/ExpenseClaimService';
import { plainText } from '../api/expenseMoney';
import { ClaimLineCard } from '../components/ClaimLineCards';
import { ExpenseInformationCard } from '../components/ExpenseInformationCard';
import { useClaimActions } from '../components/useClaimActions';
import { loadClaimInformation } from '../flows/claimFlows';
import { claimTotal, withLine } from '../flows/claimLineRules';
import { CentredLoading } from '../components/CentredLoading';
import '../components/expense.css';

/**
 * Spread into the two draft buttons so that they look secondary to the filled Submit button.
 */
const outlined = {
  backgroundColor: 'transparent',
  borderColor: 'var(--app-readable-primary)',
  textColor: 'var(--app-readable-primary)',
} as const;

/** The line the claim-line form pops with: this module's own form hands it. */
const isSavedLine = trustedInProcess<ExpenseClaimLine>();

/**
 * An expense claim being put together: the claim the server opens (or reopens), its entitlement,
 * its lines, remarks and documents, and the three closing actions. The lines live here until the
 * claim is saved as a draft or submitted.
 */
export default function ExpenseClaimFormDetailedScreen({
  expenseModel,
  otherEmployeeExpense: employee,
  shouldCallProceedToClaim,
  isRejectedFlow,
}: RouteProps<'expenseClaimFormDetailed'>) {
  const navigator = useNavigator();
  // Copied once on mount, so the page keeps the summary it was opened with even if the route's
  // props are rendered again.
  const [summary] = useState(() => ({ ...expenseModel }));
  // Fixed for the life of the page. A missing end falls back to the current moment, and calling
  // new Date() on each render instead would give the loader, the line form and the closing actions
  // different periods.
  const [period] = useState(() => ({
    dateFrom: summary.dateFrom ?? new Date(),
    dateTo: summary.dateTo ?? new Date(),
  }));
  const [service] = useState(() => new ExpenseClaimService());
  // The holders own the field texts outside React state, so what the user types is read from them
  // when it is needed.
  const holders = useDisposable(() => ({
    expense: new TextFieldHolder({ label: 'Expense', initialText: summary.expenseDesc }),
    remarks: new TextFieldHolder({ label: 'Remarks', hint: 'Remarks' }),
  }));
  const ui = useCommonUi();
  // The flow receives the two server calls and the overlay as functions, which leaves it free of
  // hooks; this page only passes on the mode flags it was opened with.
  const loaded = useAsyncLoader(() =>
    loadClaimInformation(
      { summary, employee, period, shouldCallProceedToClaim, isRejectedFlow },
      {
        proceedToClaim: (body) => service.proceedToClaim(body),
        expenseClaimInformation: (body) => service.expenseClaimInformation(body),
        messageOverlay: (text) => ui.messageOverlay(text),
      },
    ),
  );
  // The lines as the user changed them; the loaded claim's until the first change.
  const [changedLines, setLines] = useState<ExpenseClaimLine[]>();
  const [lineBusy, setLineBusy] = useState(false);
  // Set by the submit section about its own work, separately from lineBusy, so that one ending
  // cannot clear the other.
  const [sectionBusy, setSectionBusy] = useState(false);
  // Null when the server opened no claim; nothing when it could not be asked.
  const opened = loaded.result;
  // The loaded result is left untouched and the user's lines are laid over it. An emptied list
  // stays empty, because ?? falls back to the loaded lines for undefined but not for [].
  const claim = opened ? { ...opened, lines: changedLines ?? opened.lines } : undefined;
  const lines = claim?.lines ?? [];
  const total = claimTotal(lines);
  // Passed as a function so that the remarks are read when an action asks for them, not when the
  // page was last rendered. It gives undefined while there is no claim to act on.
  const actions = useClaimActions(() =>
    claim
      ? {
          claim,
          claimNumber: claim.expClaimNo,
          summary,
          employee,
          period,
          remarks: holders.remarks.trimmedText,
          total,
        }
      : undefined,
  );

  // The position counts from 1 in the list as shown and is not the line's sequenceNo.
  const removeLine = async (position: number) => {
    if (!claim) return;
    setLineBusy(true);
    try {
      // The claim goes along with its current lines, including those added here and not yet saved,
      // so the position refers to the list the server receives.
      const remaining = await service.removeExpenseDetail(position, ClaimInformation.toDetailsJson(claim));
      // The answer's lines replace the whole list; without an answer the present lines stay.
      if (remaining) setLines(remaining.lines);
    } finally {
      // In finally, so that a call that throws does not leave the barrier over the page.
      setLineBusy(false);
    }
  };

  /** Opens the claim-line form for a new line or the given one and takes the line it returns. */
  const openLineForm = async (line?: ExpenseClaimLine) => {
    if (!claim) return;
    // The fixed period is written into the summary, so the form gets both dates even when the
    // original summary lacks them. The await lasts until the form is popped.
    const result = await navigator.pushNamed('expenseClaimLineForm', {
      claim,
      claimedExpense: { ...summary, dateFrom: period.dateFrom, dateTo: period.dateTo },
      line,
      lineCount: lines.length,
      claimNumber: claim.expClaimNo,
    });
    // The line form pops with its saved line or the number of the line to delete.
    if (isSavedLine(result)) {
      setLines((current) => withLine(current ?? claim.lines, result, line !== undefined));
    } else if (typeof result === 'number') {
      // "Delete" in the form: the line of that number goes as its delete icon would remove it.
      const position = lines.findIndex((entry) => entry.sequenceNo === result) + 1;
      // findIndex gives -1 for an unknown number, which becomes 0 and removes nothing. With lines
      // numbered 1 and 3, a result of 3 is found at index 1 and sent as position 2.
      if (position > 0) await removeLine(position);
    }
  };

  // The order matters: undefined also stands for "still loading", so loading comes first, then the
  // failed load with its retry, and last the null that means the server opened no claim.
  let body;
  if (loaded.loading) {
    body = <CentredLoading />;
  } else if (opened === undefined) {
    body = <LoadFailedNote onRetry={() => void loaded.run()} />;
  } else if (!claim) {
    body = <p className="exp-centred kit-text-regular16">Claim not found</p>;
  } else {
    body = (
      <div className="exp-screen exp-form">
        <h2 className="exp-heading--centred kit-text-bold18">Claim Details</h2>
        <AppTextFormField
          holder={holders.expense}
          readOnly
          suffix={
            <button
              type="button"
              className="exp-icon-button kit-focusable"
              aria-label="Change the claim"
              onClick={() => navigator.pop()}
            >
              <AppIcon icon={KitIcons.editPencil} />
            </button>
          }
        />
        <DateRangeFields
          fromDate={period.dateFrom}
          toDate={period.dateTo}
          fromEnabled={false}
          toEnabled={false}
          onChanged={() => undefined}
        />
        <ExpenseInformationCard claim={claim} />
        <h2 className="kit-text-bold18">Expense Claim In Detail</h2>
        <ul className="exp-list" aria-label="Claim lines">
          {lines.map((line, index) => (
            <li key={`${line.sequenceNo ?? 'new'}-${index}`}>
              <ClaimLineCard
                line={line}
                index={index}
                onEdit={() => void openLineForm(line)}
                onDelete={(position) => void removeLine(position)}
              />
            </li>
          ))}
        </ul>
        <AddRowButton
          label="Add new claim"
          icon={<AppIcon icon={KitIcons.add} />}
          onPressed={() => void openLineForm()}
        />
        {total.eq(0) ? null : (
          <p className="exp-total kit-text-regular14">
            {'Total: '}
            <span className="kit-text--semibold">{plainText(total)}</span>
          </p>
        )}
        <RequestSubmitSection
          remarksHolder={holders.remarks}
          moduleCode="EXPENSE"
          requestTypeCode="EX"
          onBehalfOfOtherEmployee={employee !== undefined}
          overrideCode={summary.expenseCode}
          requestTitle="Expense Claim Form"
          onBusyChange={setSectionBusy}
          showSubmit={false}
          addTopGap={false}
          footerContent={
            <div className="exp-form__buttons">
              {lines.length > 0 || isRejectedFlow ? (
                <AppButton
                  label="Remove draft"
                  fullWidth
                  onPressed={() => void actions.removeDraft()}
                  {...outlined}
                />
              ) : null}
              <AppButton
                label="Add to draft"
                fullWidth
                onPressed={() => void actions.addToDraft()}
                {...outlined}
              />
              {employee ? null : (
                <AppButton label="Submit" fullWidth onPressed={() => void actions.submit()} />
              )}
            </div>
          }
        />
      </div>
    );
  }

  // Any one of the three is enough to cover the page, which keeps a second action from being
  // started by touch while the first is running.
  const busy = lineBusy || sectionBusy || actions.busy;
  return (
    <AppPage
      header={<CommonAppBar title="Claim Details " showBack />}
      overlay={busy ? <LoadingBarrier /> : null}
    >
      {body}
    </AppPage>
  );
}
