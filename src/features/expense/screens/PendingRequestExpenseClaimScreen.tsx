import type { RouteProps } from '../../../core/navigation/Navigator';
import { textOf } from '../../../shell/router/routeArguments';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { presentBottomSheet } from '../../../ui_kit/ionic/IonModal';
import {
  ClaimLineFieldsSheet,
  ClaimLineSummaryCard,
  type ClaimLineSummary,
  type RequestDetailField,
} from '../components/ClaimLineCards';
import '../components/expense.css';

/** A group of the request detail as its fields: title and value of each entry, as texts. */
export function detailFields(group: readonly Record<string, unknown>[] | undefined): RequestDetailField[] {
  return (group ?? []).map((entry) => ({ title: textOf(entry.title), value: textOf(entry.value) }));
}

/** What a claim line's card shows, each value found by its entry's title (the first one counts). */
export function claimLineSummary(fields: readonly RequestDetailField[]): ClaimLineSummary {
  const valueOf = (title: string) => fields.find((field) => field.title === title)?.value;
  return {
    title: valueOf('Expense Nature') ?? '',
    dateFrom: valueOf('Expense From') ?? '',
    dateTo: valueOf('Expense To') ?? '',
    amount: valueOf('Amount') ?? valueOf('Final Total Amount') ?? '',
    units: valueOf('No Of Units') ?? '',
    particulars: valueOf('Particulars') ?? '',
  };
}

/** The claim lines of an expense request awaiting approval; a line opens all of its fields. */
export default function PendingRequestExpenseClaimScreen({
  pendingRequestType,
  moduleTitle,
  list,
  listDetailed,
}: RouteProps<'pendingRequestExpenseClaim'>) {
  const groups = list.map((_item, index) => detailFields(listDetailed[index]));
  return (
    <AppPage header={<CommonAppBar title={pendingRequestType.title} showBack />}>
      <div className="exp-screen">
        <h2 className="exp-heading--wide kit-text-bold18">{moduleTitle}</h2>
        <ul className="exp-list" aria-label="Claimed expenses">
          {groups.map((fields, index) => {
            const summary = claimLineSummary(fields);
            return (
              <li key={index}>
                <button
                  type="button"
                  className="exp-card exp-card--small-radius kit-focusable"
                  onClick={() =>
                    void presentBottomSheet(() => <ClaimLineFieldsSheet fields={fields} />, {
                      label: summary.title || 'General Expense',
                    })
                  }
                >
                  <ClaimLineSummaryCard summary={summary} />
                </button>
              </li>
            );
          })}
        </ul>
      </div>
    </AppPage>
  );
}
