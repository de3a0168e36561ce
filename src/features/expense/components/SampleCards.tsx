/*
 * Draws expense cards and one sheet entirely from a constant set of texts, with no fetching and no
 * state. A shared grid helper lays out label and value pairs for the cards, and a flag on the
 * summary card picks between its two layouts. Since all of them read the same object, changing one
 * text there changes it in each card that uses it.
 */
import { Fragment } from 'react';
import { BadgeLabel } from '../../../ui_kit/feedback/BadgeLabel';
import { KitIcons } from '../../../ui_kit/icons/KitIcons';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { GreyCard } from '../../../ui_kit/rows/GreyCard';
import './expense.css';

/** The fixed texts of the two expense pages with built-in sample content; no one's real data. */
export const sampleContent = {
  employee: '10452 - Jane Sample',
  expense: 'TRV - Air Fare',
  status: 'Pending',
  dateFrom: '04-Mar-24 ',
  dateTo: '06-Mar-24 ',
  totalAmount: '12,500',
  totalUnit: '3.00',
  claimNo: '24030017',
  requestId: '4501123',
  allowance: 'Fuel Allowance',
  itemAmount: '2,500',
  units: '1.00',
  remarks: 'Entered from the mobile app',
  nature: 'Air Fare',
  serial: '01',
  lineAmount: '8,200',
  sampleSerial: 'S.No 01',
  badge: 'Amount:4,100',
  claimType: 'Claim Type 1',
  dependant: 'Jane',
  rate: '1,000',
  sampleUnits: '4.10',
};

const s = sampleContent;

/**
 * Labels act as keys, so they must differ within one call. Pairs come out in the order given.
 */
function Rows({ rows, wide = false }: { rows: [string, string][]; wide?: boolean }) {
  // The keyed Fragment keeps each dt and dd a direct child of the dl, and the short fragment
  // syntax could not carry the key.
  return (
    <dl className={wide ? 'exp-sample-grid exp-sample-grid--wide' : 'exp-sample-grid'}>
      {rows.map(([label, value]) => (
        <Fragment key={label}>
          <dt className="kit-text-regular12">{label}</dt>
          <dd className="kit-text-regular12 kit-text--semibold">{value}</dd>
        </Fragment>
      ))}
    </dl>
  );
}

/**
 * With the flag set, the card is headed by the expense and a status badge and puts claim number,
 * request id and totals in the grid. Without it, the employee heads the card and just the two
 * totals follow. The date range and the rule appear in both.
 */
export function ClaimSummaryCard({ detailed }: { detailed: boolean }) {
  return (
    <GreyCard className="exp-card">
      <span className="exp-card__head">
        <span className="kit-text-bold16">{detailed ? s.expense : s.employee}</span>
        {detailed ? <BadgeLabel text={s.status} padded tone="light" /> : null}
      </span>
      <span className="exp-sample-dates kit-text-regular12">
        <span>{s.dateFrom}</span>|<span>{s.dateTo}</span>
      </span>
      <hr className="exp-card__rule" />
      {detailed ? (
        <Rows
          rows={[
            ['Claim# ', s.claimNo],
            ['Request ID ', s.requestId],
            ['Total Amount: ', s.totalAmount],
            ['Total Unit: ', s.totalUnit],
          ]}
        />
      ) : (
        <>
          <span className="exp-card__pair kit-text-regular12">
            <span>Total Amount: </span>
            <span className="kit-text--semibold">{s.totalAmount}</span>
          </span>
          <span className="exp-card__pair kit-text-regular12">
            <span>Total Unit:</span>
            <span className="kit-text--semibold">{s.totalUnit}</span>
          </span>
        </>
      )}
    </GreyCard>
  );
}

/**
 * The badge text is put together here from a prefix and the bare amount, giving "Amount: 2,500".
 */
export function ClaimItemRow() {
  return (
    <GreyCard className="exp-card">
      <span className="exp-card__head">
        <span className="exp-card__titles">
          <span className="kit-text-bold16">{s.allowance}</span>
          <span className="kit-text-regular12">{`Claim# ${s.claimNo}`}</span>
        </span>
        <BadgeLabel text={`Amount: ${s.itemAmount}`} padded tone="light" />
      </span>
      <Rows
        rows={[
          ['Date From: ', s.dateFrom],
          ['Date to: ', s.dateTo],
          ['Unit: ', s.units],
          ['Remarks: ', s.remarks],
        ]}
      />
    </GreyCard>
  );
}

/**
 * Returns a bare fragment without the grey card the others have, so the caller has to supply the
 * surrounding container.
 */
export function ClaimLineSampleCard() {
  // The gap before the bar in the date row comes from the trailing space stored in dateFrom:
  // '04-Mar-24 ' followed by '| ' and the end date reads "04-Mar-24 | 06-Mar-24". Trimming the
  // stored text would close that gap.
  return (
    <>
      <span className="exp-card__head">
        <span className="exp-card__titles">
          <span className="kit-text-bold16">{s.nature}</span>
          <span className="kit-text-regular12">
            {'S.no: '}
            <span className="kit-text--semibold">{s.serial}</span>
          </span>
        </span>
        <AppIcon icon={KitIcons.rightArrow} className="exp-arrow exp-arrow--primary" />
      </span>
      <Rows
        wide
        rows={[
          ['Date: ', `${s.dateFrom}| ${s.dateTo}`],
          ['Amount: ', s.lineAmount],
          ['Unit(s): ', s.units],
        ]}
      />
    </>
  );
}

/**
 * The badge text already holds its own "Amount:" prefix, so none is added here. The sample figures
 * agree with one another, 1,000 times 4.10 being 4,100, but nothing computes them: changing the
 * rate or the units means changing the badge text by hand.
 */
export function GeneralExpenseSampleCard() {
  return (
    <GreyCard className="exp-card">
      <span className="exp-card__head">
        <span className="kit-text-bold16">{s.sampleSerial}</span>
        <BadgeLabel text={s.badge} padded tone="light" />
      </span>
      <hr className="exp-card__rule" />
      <Rows
        rows={[
          ['Claim  Type: ', s.claimType],
          ['Dependant: ', s.dependant],
          ['Rate: ', s.rate],
          ['Total Unit: ', s.sampleUnits],
        ]}
      />
    </GreyCard>
  );
}

/**
 * Repeats the same card twice; both items are written out in the markup, so they need no keys.
 */
export function GeneralExpenseSampleSheet() {
  return (
    <div className="exp-sample-sheet">
      <h2 className="exp-heading--wide kit-text-bold18">General Expense</h2>
      <ul className="exp-list">
        <li>
          <GeneralExpenseSampleCard />
        </li>
        <li>
          <GeneralExpenseSampleCard />
        </li>
      </ul>
    </div>
  );
}
