/*
 * Turns claim records into cards for the expense screens, with shared helpers for the arrow, a
 * labelled line and the two dates. Dates go through cardDate, except on the paid claim card, which
 * receives finished texts. Some cards draw their own frame and button, while others return only
 * their content and leave the frame and the tap to the caller, so check which kind a card is
 * before wrapping it. None of them keeps state or loads data.
 */
import { formatDateShort } from '../../../core/text/dateText';
import { KitIcons } from '../../../ui_kit/icons/KitIcons';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { BadgeLabel } from '../../../ui_kit/feedback/BadgeLabel';
import { InlineLabelValue } from '../../../ui_kit/feedback/InlineLabelValue';
import { ShimmerBar } from '../../../ui_kit/rows/SmallRows';
import type { ExpenseClaimSummary } from '../api/ExpenseClaimSummary';
import { CurrentExpense, type PaidClaimLine } from '../api/paidRecords';
import './expense.css';

/** A card date: short, "-" when there is none. */
export const cardDate = (date: Date | undefined) => formatDateShort(date) ?? '-';

function Arrow() {
  return <AppIcon icon={KitIcons.rightArrow} className="exp-arrow" />;
}

/**
 * The row is made of spans because it also appears inside cards that are buttons, where HTML
 * allows only phrasing content.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <span className="exp-card__line">
      <InlineLabelValue label={label} value={value} />
    </span>
  );
}

/**
 * Takes finished texts and not dates, so the caller decides how an absent date looks; most callers
 * here pass the result of cardDate.
 */
function DatePair({ from, to }: { from: string; to: string }) {
  return (
    <span className="exp-card__pair">
      <InlineLabelValue label="Date From: " value={from} />
      <InlineLabelValue label="Date To: " value={to} />
    </span>
  );
}

/** A saved draft in the draft claims sheet; the whole card opens it. */
export function ExpenseClaimCard({ claim, onTap }: { claim: ExpenseClaimSummary; onTap: () => void }) {
  // The remarks line depends on undefined alone, so an empty text still prints the label. The
  // draft reader leaves the remarks undefined when the row has none, and the line is then left
  // out.
  return (
    <button type="button" className="exp-card kit-focusable" onClick={onTap}>
      <span className="exp-card__head">
        <span className="exp-card__titles">
          <span className="kit-text-regular14 exp-clamp-2">
            {'Claim# '}
            <span className="kit-text--semibold">{claim.expClaimNo}</span>
          </span>
          <span className="kit-text-bold16 exp-clamp-2">{claim.expenseDesc}</span>
        </span>
        <Arrow />
      </span>
      <hr className="exp-card__rule" />
      <DatePair from={cardDate(claim.dateFrom)} to={cardDate(claim.dateTo)} />
      <Line label="Particular: " value={claim.particulars} />
      {claim.rejectionRemarks !== undefined ? (
        <Line label="Remarks: " value={claim.rejectionRemarks} />
      ) : null}
    </button>
  );
}

export interface ExpenseClaimListCardProps {
  claim: ExpenseClaimSummary;
  showGetDetails: boolean;
  showArrow: boolean;
  /**
   * Decides the card's root element: with a handler the whole card is a button, without one it is
   * a plain div.
   */
  onTap?: () => void;
  /** "Get Details": the fallback page. */
  onGetDetails?: () => void;
}

/** A claim of the approved, pending or rejected lists. */
export function ExpenseClaimListCard({
  claim,
  showGetDetails,
  showArrow,
  onTap,
  onGetDetails,
}: ExpenseClaimListCardProps) {
  // The arrow wins when both flags are set, and with neither the corner stays empty. A caller that
  // passes onTap should not ask for "Get Details" without the arrow, since that would put one
  // button inside another.
  let trailing = null;
  if (showArrow) trailing = <Arrow />;
  else if (showGetDetails) {
    trailing = (
      <button type="button" className="exp-get-details kit-focusable" onClick={onGetDetails}>
        Get Details
      </button>
    );
  }
  // The content is built once and placed in either of the two frames below, so a tappable and an
  // untappable card show the same fields. As in the draft card, remarks are skipped only when
  // undefined; the rejected reader gives an empty text instead, so a rejected claim without
  // remarks still shows the label.
  const body = (
    <>
      <span className="exp-card__head">
        <span className="kit-text-bold16 exp-clamp-2">{claim.expenseDesc}</span>
        {trailing}
      </span>
      <DatePair from={cardDate(claim.dateFrom)} to={cardDate(claim.dateTo)} />
      <Line label="Claim #  " value={claim.expClaimNo} />
      <Line label="Particular: " value={claim.particulars} />
      {claim.rejectionRemarks !== undefined ? (
        <Line label="Remarks: " value={claim.rejectionRemarks} />
      ) : null}
    </>
  );
  // A card with an action is one button; the "Get Details" card holds its own button instead.
  return onTap ? (
    <button type="button" className="exp-card kit-focusable" onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className="exp-card">{body}</div>
  );
}

/**
 * Every value is ready for display. The card formats nothing, so whoever fills this in has to
 * choose the text for an absent date, number or amount.
 */
export interface PaidClaimTexts {
  claimNo: string;
  dateFrom: string;
  dateTo: string;
  particulars: string;
  amount: string;
}

/** A paid claim; the paid claims screen makes the card its tap target. */
export function PaidClaimCard({ texts }: { texts: PaidClaimTexts }) {
  // A fragment without a frame: the caller supplies the surrounding card element and the tap
  // handling.
  return (
    <>
      <span className="exp-card__halves">
        <span className="kit-text-bold16">{`Claim #  ${texts.claimNo}`}</span>
        <BadgeLabel text={`Amount:  ${texts.amount}`} padded tone="light" />
      </span>
      <DatePair from={texts.dateFrom} to={texts.dateTo} />
      <Line label="Particular:   " value={texts.particulars} />
    </>
  );
}

/** A line of a paid claim, titled with its expense type. */
export function PaidClaimLineCard({ title, line }: { title: string; line: PaidClaimLine }) {
  // An amount that is absent or 0 shows as a dash, while 12500 shows as 12500. The sequence number
  // is treated differently: only an absent one becomes a dash, and 0 is printed as 0.
  const amount = line.finalTotalAmount;
  return (
    <div className="exp-card">
      <span className="exp-card__head exp-card__head--bottom">
        <span className="kit-text-bold16">{title}</span>
        <InlineLabelValue label="Seq # " value={line.seqNo === undefined ? '-' : String(line.seqNo)} />
      </span>
      <span className="exp-card__line kit-text-regular12">{`Expense nature: ${line.expNatureDesc ?? '-'}`}</span>
      <hr className="exp-card__rule" />
      <DatePair from={cardDate(line.detailDateFrom)} to={cardDate(line.detailDateTo)} />
      <span className="exp-card__pair">
        <InlineLabelValue
          label="Amount: "
          value={amount === undefined || amount === 0 ? '-' : String(amount)}
        />
        <InlineLabelValue label="Claim Type: " value={line.expClaimTypeDesc ?? '-'} />
      </span>
      <Line label="Particular:   " value={line.particulars ?? '-'} />
    </div>
  );
}

/** An expense type with its entitlement; the current expenses section makes it its tap target. */
export function CurrentExpenseCard({ expense }: { expense: CurrentExpense }) {
  // The three amounts are formatted by the record's own helpers, which give a dash for exactly 0
  // and otherwise a whole number. CurrentExpense is both a type and an object with these helpers,
  // so its import has to stay a value import.
  return (
    <>
      <span className="exp-card__head">
        <span className="kit-text-bold16">{expense.expenseDesc}</span>
        <Arrow />
      </span>
      <span className="exp-card__pair">
        <InlineLabelValue label="Flag: " value={expense.expenseMode} />
        <InlineLabelValue label="Availed: " value={CurrentExpense.availedText(expense)} />
      </span>
      <span className="exp-card__pair">
        <InlineLabelValue label="Opening: " value={CurrentExpense.openingText(expense)} />
        <InlineLabelValue label="Balance: " value={CurrentExpense.balanceText(expense)} />
      </span>
    </>
  );
}

/** Placeholders while a claim list loads. */
export function ClaimListSkeleton({ count, tall = false }: { count: number; tall?: boolean }) {
  // Draws count placeholders of five bars each; the current expenses section asks for three.
  // Position is enough as a key because the placeholders hold no data and are never reordered. The
  // tall option changes only the class, not the bars.
  return (
    <ul className="exp-list" aria-label="Loading" aria-busy="true">
      {Array.from({ length: count }, (_, index) => (
        <li key={index} className={tall ? 'exp-skeleton exp-skeleton--tall' : 'exp-skeleton'}>
          <span className="exp-skeleton__row">
            <ShimmerBar width={100} height={10} />
            <Arrow />
          </span>
          <span className="exp-skeleton__row">
            <ShimmerBar width={100} height={10} />
            <ShimmerBar width={100} height={10} />
          </span>
          <span className="exp-skeleton__row">
            <ShimmerBar width={100} height={10} />
            <ShimmerBar width={100} height={10} />
          </span>
        </li>
      ))}
    </ul>
  );
}
