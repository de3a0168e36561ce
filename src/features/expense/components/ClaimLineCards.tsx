import { KitIcons } from '../../../ui_kit/icons/KitIcons';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { InlineLabelValue } from '../../../ui_kit/feedback/InlineLabelValue';
import type { ExpenseClaimLine } from '../api/claimRecords';
import { plainText } from '../api/expenseMoney';
import { cardDate } from './ExpenseCards';
import './expense.css';

export interface ClaimLineCardProps {
  line: ExpenseClaimLine;
  /** The line's place in the claim, from 0. */
  index: number;
  onEdit: () => void;
  /** Gets the line's position, from 1. */
  onDelete: (position: number) => void;
}

/** A line of the claim being prepared, with its edit and delete icons. */
export function ClaimLineCard({ line, index, onEdit, onDelete }: ClaimLineCardProps) {
  const amount = line.noOfUnits.eq(0)
    ? { label: 'Amount: ', value: `${plainText(line.amount)} ` }
    : { label: 'Unit: ', value: `${plainText(line.noOfUnits)} ` };
  return (
    <div className="exp-card" role="group" aria-label={`Claim line ${index + 1}`}>
      <span className="exp-card__head">
        <span className="kit-text-bold16">General Expense</span>
        <span className="exp-icon-buttons">
          <button type="button" className="exp-icon-button kit-focusable" aria-label="Edit" onClick={onEdit}>
            <AppIcon icon={KitIcons.editPencil} />
          </button>
          <button
            type="button"
            className="exp-icon-button kit-focusable"
            aria-label="Delete"
            onClick={() => onDelete(index + 1)}
          >
            <AppIcon icon={KitIcons.delete} />
          </button>
        </span>
      </span>
      <span className="exp-card__pair">
        <InlineLabelValue label="Date From: " value={cardDate(line.dateFrom)} />
        <InlineLabelValue label="Date To: " value={cardDate(line.dateTo)} />
      </span>
      <span className="exp-card__pair">
        <InlineLabelValue
          label="Final Amount: "
          value={`${plainText(line.totalAmount)} ${line.currencyCode}`}
        />
        <InlineLabelValue label={amount.label} value={amount.value} />
      </span>
      <span className="exp-card__line">
        <InlineLabelValue label="Particular: " value={line.particulars} />
      </span>
    </div>
  );
}

export interface ClaimLineSummary {
  title: string;
  dateFrom: string;
  dateTo: string;
  amount: string;
  units: string;
  particulars: string;
}

/** A claim line of a request awaiting approval; its screen makes the card its tap target. */
export function ClaimLineSummaryCard({ summary }: { summary: ClaimLineSummary }) {
  return (
    <>
      <span className="exp-card__head">
        <span className="kit-text-bold16">{summary.title}</span>
        <AppIcon icon={KitIcons.rightArrow} className="exp-arrow" />
      </span>
      <span className="exp-card__summary-lines">
        <InlineLabelValue label="Date From: " value={summary.dateFrom} />
        <InlineLabelValue label="Date To: " value={summary.dateTo} />
        <InlineLabelValue label="Final Amount: " value={summary.amount} />
        <InlineLabelValue label="Unit: " value={summary.units} />
        <InlineLabelValue label="Particular: " value={summary.particulars} />
      </span>
    </>
  );
}

/** One field of a claim line awaiting approval, as the request detail holds it. */
export interface RequestDetailField {
  title: string;
  value: string;
}

/** The grey list of a line's fields: title, ": ", then the value in the heavier weight. */
export function ClaimLineFieldList({ fields }: { fields: readonly RequestDetailField[] }) {
  return (
    <ul className="exp-field-list">
      {fields.map((field, index) => (
        <li key={index}>
          <InlineLabelValue label={`${field.title}: `} value={field.value} />
        </li>
      ))}
    </ul>
  );
}

/** The body of the sheet with every field of one claim line awaiting approval. */
export function ClaimLineFieldsSheet({ fields }: { fields: readonly RequestDetailField[] }) {
  return (
    <div className="exp-sheet exp-sheet--fields">
      <h2 className="exp-sheet__heading exp-sheet__heading--short kit-text-bold18">General Expense</h2>
      <ClaimLineFieldList fields={fields} />
    </div>
  );
}
