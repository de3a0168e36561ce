/*
 * Holds the figure tables and movement card of the fund screens. Numbers from the fund records
 * pass through one formatter on their way into employee and employer columns, or into a single
 * column for balances. The movement card differs: it prints the texts it is given, so its caller
 * formats them.
 */
import { formatAmount } from '../../../ui_kit/common_ui/formatting';
import { ShimmerBox } from '../../../ui_kit/feedback/ShimmerBox';
import { GreyCard } from '../../../ui_kit/rows/GreyCard';
import { SidesTable } from '../../../ui_kit/rows/SidesTable';
import type { FundMembershipDetails, PfBalanceStatement } from '../api/fundsRecords';
import { Heading } from '../../../ui_kit/feedback/Heading';
import './payroll.css';

/** A figure as a whole number with thousands separators, whatever the server sent. */
const amount = (value: number | string) => formatAmount(String(value));

/** A fund's contributions, income and other amounts, then its balances. */
export function FundDetailsView({ details }: { details: FundMembershipDetails }) {
  // The balances belong to the fund as a whole, so the second table is not two-sided and its one
  // value travels in the `employee` field.
  return (
    <>
      <SidesTable
        label="Fund figures"
        rows={[
          {
            label: 'Contribution',
            employee: amount(details.employeeContribution),
            employer: amount(details.employerContribution),
          },
          {
            label: 'Income:',
            employee: amount(details.employeeIncome),
            employer: amount(details.employerIncome),
          },
          {
            label: 'Others:',
            employee: amount(details.employeeOthers),
            employer: amount(details.employerOthers),
          },
        ]}
      />
      <div className="payroll-gap">
        <SidesTable
          label="Fund balances"
          twoSided={false}
          alertLabels
          rows={[
            { label: 'Closing Balance:', employee: amount(details.closingBalance) },
            { label: 'Fund Loan:', employee: amount(details.fundsLoan) },
            { label: 'Net Closing Balance:', employee: amount(details.netClosingBalance) },
          ]}
        />
      </div>
    </>
  );
}

/** The provident fund statement in three tables; without a statement every figure shows "-". */
export function PfStatementTables({ statement }: { statement: PfBalanceStatement | undefined }) {
  // Tests the statement, not the value: without a statement even shown(0) gives '-', so a missing
  // statement is never mistaken for zero balances. With one, a value of 0 is formatted as a real
  // figure.
  const shown = (value: number | string) => (statement ? amount(value) : '-');
  // The arguments of `shown` are evaluated before it looks at the statement, so each read below
  // still needs `s?.` and a fallback. While the statement is missing, those fallbacks are never
  // displayed.
  const s = statement;
  return (
    <>
      <SidesTable
        label="Provident fund balances"
        rows={[
          {
            label: 'Contribution',
            employee: shown(s?.contributionEmp ?? 0),
            employer: shown(s?.contributionEmpr ?? 0),
          },
          {
            label: 'Non-Refundable Withdrawal:',
            employee: shown(s?.nonRefundableWDEmp ?? 0),
            employer: shown(s?.nonRefundableWDEmpr ?? 0),
          },
          { label: 'Income:', employee: shown(s?.incomeEmp ?? 0), employer: shown(s?.incomeEmpr ?? 0) },
          {
            label: 'Other Activities:',
            employee: shown(s?.otherActivitiesEmp ?? 0),
            employer: shown(s?.otherActivitiesEmpr ?? 0),
          },
        ]}
      />
      <div className="payroll-gap">
        <SidesTable
          label="Last month contribution"
          rows={[
            {
              label: 'Last Month Contribution:',
              employee: shown(s?.lastMonthContEmp ?? '-'),
              employer: shown(s?.lastMonthContEmpr ?? '-'),
            },
          ]}
        />
      </div>
      <div className="payroll-gap">
        <SidesTable
          label="Provident fund closing balance"
          twoSided={false}
          alertLabels
          rows={[
            { label: 'Closing Balance:', employee: shown(s?.closingBalance ?? '-') },
            { label: 'PF Loan:', employee: shown(s?.pfLoan ?? 0) },
            { label: 'Net Closing Balance:', employee: shown(s?.netClosingBalance ?? 0) },
          ]}
        />
      </div>
    </>
  );
}

/** Where the statement's three tables come once it has loaded. */
export function PfStatementSkeleton() {
  // The three boxes have no text of their own, so the label tells a screen reader what is loading.
  // Keep their number and order in step with the tables above, or the page jumps when the
  // statement arrives.
  return (
    <div className="payroll-skeleton" role="progressbar" aria-label="Loading the statement">
      <ShimmerBox height={460} />
      <ShimmerBox height={192} />
      <ShimmerBox height={196} />
    </div>
  );
}

/** A movement of the fund: its heading and month, then two labelled figures side by side. */
export function PairedAmountRow({
  heading,
  month,
  first,
  second,
}: {
  heading: string;
  month: string;
  /**
   * A label, then its value. The label doubles as the React key, so `first` and `second` need
   * different labels.
   */
  first: [string, string];
  second: [string, string];
}) {
  // The markup puts no space between a label and its value, and neither text is changed here, so
  // separators and number formatting must already be in the strings.
  return (
    <GreyCard className="payroll-card">
      <Heading className="kit-text-bold16 kit-text--flush">{heading}</Heading>
      <p className="kit-text-regular14 kit-text--flush">{`Month: ${month}`}</p>
      <hr className="payroll-divider" />
      <div className="payroll-pair">
        {[first, second].map(([label, value]) => (
          <span key={label} className="kit-text-regular14">
            {label}
            <span className="kit-text--semibold">{value}</span>
          </span>
        ))}
      </div>
    </GreyCard>
  );
}
