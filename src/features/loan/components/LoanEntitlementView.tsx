/*
 * Renders one section of a loan entitlement as a collapsible block whose body depends on the
 * section's enum member. LoanEntitlementSectionView drops a section that is hidden or has no value
 * and otherwise hands the detail to LoanEntitlementDetails, which picks the component for that
 * member. Visibility is tested again further down, since many parts carry a flag of their own, so
 * a part can be missing inside a visible section. The components keep no state: they map the
 * detail to labelled rows, with isoDay, decimal and cell turning values into text where needed.
 */
import type { ReactNode } from 'react';
import { LoanApplicationEnum } from '../../../core/enums/loan';
import {
  isVisible,
  type LoanEntitlementDetail,
  type LoanEntitlementSection,
  type PfLoanEntitlement,
  type FundsContribution,
} from '../../../shared/loan/loanEntitlement';
import { formatDateIso } from '../../../core/text/dateText';
import { ExpandableSection } from '../../../ui_kit/feedback/ExpandableSection';
import { GreyCard } from '../../../ui_kit/rows/GreyCard';
import { DividedLabelValueRow, LabelValueRow } from '../../../ui_kit/rows/LabelValueRow';
import { MapDetailCard } from '../../../ui_kit/rows/MapDetailCard';
import { realText } from '../../../ui_kit/rows/rowValueText';
import { SidesTable } from '../../../ui_kit/rows/SidesTable';
import { Heading } from '../../../ui_kit/feedback/Heading';
import './loan.css';

/** Dates of the entitlement show as "yyyy-MM-dd". */
const isoDay = (value: Date | undefined) => (value ? formatDateIso(value) : undefined);
/** Decimal figures keep a decimal part (50 shows as 50.0). */
const decimal = (value: number | undefined) => (value === undefined ? undefined : realText(value));

function PartHeading({ children }: { children: ReactNode }) {
  return <Heading className="loan-entitlement__heading kit-text-bold14">{children}</Heading>;
}

/** A map card without a title row: each label beside its value, as the server sent it. */
function Card({ data }: { data: Record<string, unknown> }) {
  // The labels are the keys of the data object, so a label may occur only once per card; a
  // repeated key would keep just its last value.
  return <MapDetailCard map={{ title: '', data }} />;
}

/**
 * The records bring no id of their own, so the position serves as the key. That suits cards
 * without state, drawn in the order given.
 */
function Cards({ items }: { items: Record<string, unknown>[] }) {
  return (
    <div className="loan-list">
      {items.map((data, index) => (
        <Card key={index} data={data} />
      ))}
    </div>
  );
}

/**
 * Only undefined and null become an empty cell. A zero stays "0" and false stays "false", which a
 * plain truthiness test would have blanked.
 */
const cell = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Percentages pass through decimal before cell: 50 becomes "50.0", and a missing one stays
 * undefined until cell turns it into an empty text. The amounts skip decimal, so 50 would read
 * "50". Without a provident-fund value the table keeps its rows and labels, with empty cells.
 */
function PfAmountTable({ pf }: { pf: PfLoanEntitlement | undefined }) {
  return (
    <SidesTable
      label="Provident fund amounts"
      rows={[
        {
          label: 'PF Amount:',
          employee: cell(pf?.totalPFAmountOnEmpSide),
          employer: cell(pf?.totalPFAmountOnEmprSide),
        },
        {
          label: '% to apply:',
          employee: cell(decimal(pf?.percentageToApplyOnEmpSide)),
          employer: cell(decimal(pf?.percentageToApplyOnEmprSide)),
        },
      ]}
    />
  );
}

/**
 * The percentages here go straight to cell, unlike those of the provident-fund table, so a numeric
 * 50 reads "50" and not "50.0". An undefined funds value leaves the three labelled rows with empty
 * cells.
 */
function FundsContributionTable({ funds }: { funds: FundsContribution | undefined }) {
  return (
    <SidesTable
      label="Funds contributions"
      rows={[
        {
          label: 'Contribution:',
          employee: cell(funds?.fundsEmpContribution),
          employer: cell(funds?.fundsEmprContribution),
        },
        {
          label: '% to apply:',
          employee: cell(funds?.percentToApplyOnEmpSide),
          employer: cell(funds?.percentTApplyOnEmprSide),
        },
        {
          label: 'Contribution Entitlement:',
          employee: cell(funds?.employeeCintributionEntitlement),
          employer: cell(funds?.employerContributionEntitlement),
        },
      ]}
    />
  );
}

/**
 * The maximum amount has no visibility test and is a plain value, while the installment and the
 * tenure are wrapped in a part with a flag and are read through its value. The markup and KIBOR
 * blocks each bring their heading along, so a hidden block leaves no heading behind.
 */
function EntitlementInformation({ detail }: { detail: LoanEntitlementDetail }) {
  const markup = detail.markupInfo;
  const kibor = detail.kiobrMarkup;
  return (
    <>
      <GreyCard className="loan-card loan-entitlement__first">
        <DividedLabelValueRow
          label="Max. Entitlement Amount"
          value={detail.maxEntitlementAmount}
          withDivider
        />
        {isVisible(detail.maxInstallmentMount) ? (
          <DividedLabelValueRow
            label="Max. Installment Amount"
            value={detail.maxInstallmentMount?.value}
            withDivider
          />
        ) : null}
        {isVisible(detail.maxTenure) ? (
          <LabelValueRow label="Max. Tenure" value={detail.maxTenure?.value} />
        ) : null}
      </GreyCard>
      {isVisible(markup) ? (
        <>
          <PartHeading>Markup Information</PartHeading>
          <GreyCard className="loan-card">
            <DividedLabelValueRow
              label="Markup Criteria"
              value={markup?.value?.markupCriteria?.value}
              withDivider
            />
            <LabelValueRow label="Markup Percentage" value={markup?.value?.markupPercentage} />
          </GreyCard>
        </>
      ) : null}
      {isVisible(kibor) ? (
        <>
          <PartHeading>KIBOR Information</PartHeading>
          <GreyCard className="loan-card">
            <DividedLabelValueRow label="KIBOR Rate" value={decimal(kibor?.value?.kioborRate)} withDivider />
            <DividedLabelValueRow label="KIBOR" value={decimal(kibor?.value?.kibor)} withDivider />
            <LabelValueRow label="Markup Percentage" value={kibor?.value?.kiborMarkupPercentage} />
          </GreyCard>
        </>
      ) : null}
    </>
  );
}

function BasicInformation({ detail }: { detail: LoanEntitlementDetail }) {
  const info = detail.basicInformation;
  // Each tuple holds the label, the part whose flag decides about the row, the text or figure to
  // show, and whether a divider follows. Values are worked out for hidden parts too, hence the
  // optional chaining throughout.
  const rows: [string, { visible?: boolean } | undefined, unknown, boolean][] = [
    ['Date of Birth', info?.dateOfBirth, isoDay(info?.dateOfBirth?.value), true],
    ['Age', info?.age, info?.age?.value, true],
    ['Date of Appointment', info?.dateOfAppointment, isoDay(info?.dateOfAppointment?.value), true],
    ['Service', info?.lengthOfService, info?.lengthOfService?.value, true],
    ['Retirement Date', info?.retirementDate, isoDay(info?.retirementDate?.value), true],
    ['Service Remaining', info?.remainingLengthOfService, info?.remainingLengthOfService?.value, false],
  ];
  // Rows are filtered by their part's flag and not by their value, so a visible part with no value
  // still reaches the row component. The labels double as React keys and must stay distinct.
  return (
    <GreyCard className="loan-card">
      {rows
        .filter(([, part]) => isVisible(part))
        .map(([label, , value, divider]) => (
          <DividedLabelValueRow key={label} label={label} value={value} withDivider={divider} />
        ))}
    </GreyCard>
  );
}

function LoanEntitlementInformation({ detail }: { detail: LoanEntitlementDetail }) {
  const info = detail.loanEntitlementInfo;
  // Hides the whole body at once; the provident-fund and non-provident-fund blocks below have
  // further flags of their own.
  if (!isVisible(info)) return null;
  // The provident-fund and funds figures sit one level down, under value, whereas the non-PF
  // criteria are read from their part directly. Either may be undefined here, so every later read
  // of them is optional.
  const pf = info?.pfLoan?.value;
  const funds = info?.fundsLoan?.value;
  // The "Allow Above Entitlement" card depends on the outer flag alone and appears even when both
  // loan blocks are hidden.
  return (
    <div className="loan-entitlement__first">
      <Card data={{ 'Allow Above Entitlement:': info?.allowAboveEntitlement }} />
      {isVisible(info?.nonPFLoan) ? (
        <>
          <PartHeading>Non-PF Loan</PartHeading>
          <Card data={{ 'Entitlement Criteria:': info?.nonPFLoan?.loanEntitlementCriteria }} />
        </>
      ) : null}
      {/* The funds loan belongs to the provident-fund part and shows exactly when it does. */}
      {isVisible(info?.pfLoan) ? (
        <>
          <PartHeading>PF Loan</PartHeading>
          <Card
            data={{
              'Entitlement Criteria:': pf?.loanEnitlementCriteria,
              'Max. Entitlement Amount:': pf?.maxEntitlementAmount,
            }}
          />
          <PartHeading>Details About Entitlement From Provident Fund</PartHeading>
          <div className="loan-entitlement__gap">
            <Card
              data={{
                'Total Amount From Contributions:': pf?.totalAmountFromContributions,
                'Payments total as defined in PF policy': pf?.paymentTotalAsDefinedInLoanPolicy,
                'Total Amount From Payment:': pf?.totalAmountFromPayments,
                'No. Of Months To Consider:': pf?.noOfMonthsToConsider,
                'Fixed Amount:': pf?.fixedAmount?.value,
              }}
            />
          </div>
          <div className="loan-entitlement__gap">
            <PfAmountTable pf={pf} />
          </div>
          <PartHeading>Funds Loan</PartHeading>
          <Card
            data={{
              'Entitlement Criteria:': funds?.entitlementCriteria,
              'Fixed Amount:': funds?.fixedAmount?.value,
              'Payments:': funds?.payments?.value,
            }}
          />
          <div className="loan-entitlement__gap">
            <FundsContributionTable funds={funds?.fundsContibutions?.value} />
          </div>
        </>
      ) : null}
    </div>
  );
}

function TenureInformation({ detail }: { detail: LoanEntitlementDetail }) {
  const tenure = detail.tenureInformation;
  if (!isVisible(tenure)) return null;
  // A visible part can still lack its value; the reads below then give undefined and the card
  // keeps its labels.
  const t = tenure?.value;
  // The recovery limit is the one date among these entries, so it alone goes through isoDay; the
  // rest are passed as they came.
  return (
    <div className="loan-entitlement__spaced">
      <Card
        data={{
          'Months Remaining As Per Age: ': t?.monthsRemainingAsPerAge,
          'Max Month to Recover Loan As Per Policy: ': t?.maxMonthsToRecoverLoanAsPerPolicy,
          'Months to Start Rec. after disb. ': t?.monthsToStartRecoveryAfterDisb,
          'Include Recovery Month in Tenure: ': t?.includeRecoveryMonthInTenure,
          'Remaining Months To Recover Loan: ': t?.remainingMonthsToRecoverLoan,
          'Installments Per Year: ': t?.noOfInstallmentPerYear,
          'Loan Recovery Max Month:': isoDay(t?.maxMonthForLoanRecovery),
          'Include Retirement Month in Tenure: ': t?.includeRetirementMonthInTenure,
        }}
      />
    </div>
  );
}

function DebtBurdenInformation({ detail }: { detail: LoanEntitlementDetail }) {
  const debt = detail.debtBurdenInfo;
  // This flag covers everything below, including the note about loan applications in process.
  if (!isVisible(debt)) return null;
  const d = debt?.value;
  // Undefined when any step of the chain is missing; the card's entries are then undefined and the
  // list of ECIB details falls back to an empty array.
  const withEcib = d?.detailsWithECIB?.value;
  // Only the figures without ECIB have a flag tested here. The heading and card with ECIB follow
  // whenever the debt burden itself is visible.
  return (
    <>
      <p className="loan-note kit-text-regular12 kit-text--readable-primary">
        In- Process Loan Apps considered in Debt Burden
      </p>
      <Card
        data={{
          'Is Applicable:': d?.debtBurdenApplicable,
          'Calculation Type:': d?.bebtBurdenCalculationType,
          'Perc.to be Applied On:': d?.bebtBurdenPercentage,
          'Payments Total as per Policy:': d?.paymentsTotalPerPolicy,
          'Deductions Total as per Policy:': d?.deductionsTotalPerPolicy,
          'Loan Inst. Total to be Consider for:': d?.loanInstTotalConsideredForDb,
          'Markup Excluding Installment:': d?.markupConsideredForDebtBurdenExcludingInstallment?.value,
        }}
      />
      {isVisible(d?.detailsWithoutECIB) ? (
        <>
          <PartHeading>Details Without ECIB</PartHeading>
          <Card
            data={{
              'Debt Burden Perc:': d?.detailsWithoutECIB?.value?.dbPercentWithoutECIB,
              'Available Debt Burden Amount:': d?.detailsWithoutECIB?.value?.availableDBAmount,
            }}
          />
        </>
      ) : null}
      <PartHeading>Details With ECIB</PartHeading>
      <Card
        data={{
          'ECIB Date:': withEcib?.ecibDate,
          'Available Debt Burden Amount:': withEcib?.availableDBAmount,
        }}
      />
      <div className="loan-entitlement__gap">
        <Cards
          items={(withEcib?.ecibDetails ?? []).map((ecib) => ({
            'ECIB Date:': isoDay(ecib.ecibDate),
            'Product Type:': ecib.productType,
            'Current Outstanding:': ecib.currentOutstanding,
            'Monthly Debt:': ecib.monthlyDebt,
            'Product:': ecib.product,
            'Product Rate:': ecib.productRate,
            'Tenure:': ecib.tenure,
          }))}
        />
      </div>
    </>
  );
}

/** The body of one section of the entitlement; a hidden part opens onto nothing. */
export function LoanEntitlementDetails({
  detail,
  member,
}: {
  /**
   * Expected to be the value of a section already found visible; the flag of the section itself is
   * not known here, only those of the parts inside the detail.
   */
  detail: LoanEntitlementDetail;
  member: LoanApplicationEnum;
}) {
  // Cases match by identity, and the members are objects (the section view reads their title), so
  // the member must be the enum's own instance; a copy with the same title would land in the
  // default branch.
  switch (member) {
    case LoanApplicationEnum.entitlementInformation:
      return <EntitlementInformation detail={detail} />;
    case LoanApplicationEnum.basicInformation:
      return <BasicInformation detail={detail} />;
    case LoanApplicationEnum.performance:
      // Two levels of absence differ: a hidden part renders nothing, while a visible one without a
      // value renders an empty list.
      return isVisible(detail.performance) ? (
        <Cards
          items={(detail.performance?.value ?? []).map((rating) => ({
            'Year, Month:': isoDay(rating.yearMonth),
            'Performance Factor:': rating.performanceFactor,
            'Description:': rating.description,
          }))}
        />
      ) : null;
    case LoanApplicationEnum.loanEntitlementInformation:
      return <LoanEntitlementInformation detail={detail} />;
    case LoanApplicationEnum.tenureInformation:
      return <TenureInformation detail={detail} />;
    case LoanApplicationEnum.debtBurdenInformation:
      return <DebtBurdenInformation detail={detail} />;
    // Progressive markup is drawn for every member not named above, so a member added to the enum
    // shows the markup slabs until it gets a case of its own.
    default:
      // Follows the same pattern as the performance ratings: the flag decides whether there is a
      // list, and the value supplies one card per slab.
      return isVisible(detail.progressiveMarkup) ? (
        <Cards
          items={(detail.progressiveMarkup?.value ?? []).map((slab) => ({
            'Markup Slab:': slab.markupSlabs,
            'Lower Limit: ': slab.lowerLimit,
            'Upper Limit: ': slab.upperLimit,
            'Criteria: ': slab.criteria,
            'Markup Applied: ': slab.markupApplied,
          }))}
        />
      ) : null;
  }
}

/** One collapsible section of the entitlement, shown only when the server shows the entitlement. */
export function LoanEntitlementSectionView({
  member,
  section,
}: {
  /**
   * Supplies the title and selects the body, so heading and content cannot name different
   * sections.
   */
  member: LoanApplicationEnum;
  /**
   * May be undefined, for instance before an entitlement is at hand; nothing is rendered then.
   */
  section: LoanEntitlementSection | undefined;
}) {
  // Both tests are needed: a section may be visible yet carry no value, and the body below takes a
  // detail that must exist. Returning here also leaves out the title, so no empty collapsible
  // block appears.
  if (!isVisible(section) || !section?.value) return null;
  return (
    <div className="loan-entitlement__section">
      <ExpandableSection
        title={member.title}
        expandedColor="var(--app-fill)"
        collapsedColor="var(--app-fill)"
        expandedTitleColor="var(--app-text)"
        collapsedTitleColor="var(--app-text)"
        expandedArrowColor="var(--app-primary)"
      >
        <LoanEntitlementDetails detail={section.value} member={member} />
      </ExpandableSection>
    </div>
  );
}
