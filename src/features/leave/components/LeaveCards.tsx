/*
 * Draws the cards of the leave screens: balances, transactions, attendance periods, leaves that
 * can be reversed and balances a special leave is charged to. Every card is laid out inside
 * CardBox, which decides between a plain box and a button by whether a tap handler came in. Values
 * pass through numberText and shortDate on their way to the screen unless they arrive as text, so
 * an absent number or date leaves its label standing with nothing after it. The cards hold no
 * state; all they show comes from their props.
 */
import type { ReactNode } from 'react';
import { formatDateShort } from '../../../ui_kit/common_ui/formatting';
import { BadgeLabel } from '../../../ui_kit/feedback/BadgeLabel';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { KitIcons } from '../../../ui_kit/icons/KitIcons';
import type { LeaveBalanceDetail, LeavePeriod, LeaveTransactionRow } from '../api/leaveRecords';
import './leave.css';
import { ValueText } from '../../../ui_kit/rows/ValueText';

/** A number as the server sent it (14, 7.5); an absent one shows nothing. */
export function numberText(value: number | undefined): string {
  // The test is against undefined and not for truthiness, so a balance of 0 shows as "0" while an
  // absent one gives an empty string. String adds no padding: 14 stays "14" and 7.5 stays "7.5".
  return value === undefined ? '' : String(value);
}

/**
 * Falls back to an empty string so that the template texts below never print "undefined" for a
 * missing date.
 */
const shortDate = (date: Date | undefined) => formatDateShort(date) ?? '';

/** Body text on a light tint of the company colour: readable on the grey cards whatever that colour. */
function Badge({ text }: { text: string }) {
  return <BadgeLabel text={text} padded tone="light" />;
}

function CardBox({ children, onTap }: { children: ReactNode; onTap?: () => void }) {
  // Without a handler the card stays a div, so it takes no keyboard focus and is not announced as
  // a control. With one it becomes a real button, and its explicit type keeps a tap from
  // submitting a form the card may stand in.
  if (!onTap) return <div className="leave-card">{children}</div>;
  return (
    <button type="button" className="leave-card leave-card--tappable kit-focusable" onClick={onTap}>
      {children}
    </button>
  );
}

/**
 * `clamp` adds the leave-clamp-4 class to the value only, never to the label; leave it off where
 * the whole text should show.
 */
function TableRow({ label, value, clamp }: { label: string; value: string; clamp?: boolean }) {
  return (
    <div className="leave-card__table-row">
      <span className="kit-text-regular14">{label}</span>
      <span className={`kit-text-regular14 kit-text--semibold${clamp ? ' leave-clamp-4' : ''}`}>
        <ValueText text={value} />
      </span>
    </div>
  );
}

/** One leave kind of the summary: entitled, applied and the balance; it opens its details when allowed. */
export function LeaveBalanceCard({ detail, onTap }: { detail: LeaveBalanceDetail; onTap?: () => void }) {
  // The arrow and the button in CardBox hang on the same `onTap`, so a card shows the arrow
  // exactly when it can be opened. With an entitlement of 30, 16 days availed and a net balance of
  // 14 it reads "Entitled: 30", "Applied: 16" and "Balance: 14".
  return (
    <CardBox onTap={onTap}>
      <div className="leave-card__head">
        <span className="leave-ellipsis kit-text-bold16">{detail.leaveDescription ?? ''}</span>
        {onTap ? <AppIcon icon={KitIcons.rightArrow} aria-hidden="true" /> : null}
      </div>
      <div className="leave-card__figures">
        <span className="kit-text-regular14">{`Entitled: ${numberText(detail.totalEntitlement)}`}</span>
        <span className="leave-card__divider" aria-hidden="true" />
        <span className="kit-text-regular14">{`Applied: ${numberText(detail.totalLeaveAvailed)}`}</span>
        <span className="leave-card__spacer" />
        <Badge text={`Balance: ${numberText(detail.employeeNetBalance)}`} />
      </div>
    </CardBox>
  );
}

/** A leave transaction of the details screen. */
export function LeaveTransactionCard({ row }: { row: LeaveTransactionRow }) {
  // The remarks row is left out only when remarks is undefined; an empty string still draws the
  // row with a blank value.
  return (
    <CardBox>
      <div className="leave-card__head">
        <span className="kit-text-bold14">
          <ValueText text={`Date From: ${shortDate(row.leaveFrom)}`} />
        </span>
        <Badge text={`Days:${numberText(row.noOfDays)}`} />
      </div>
      <TableRow label="Date To: " value={shortDate(row.leaveTo)} />
      <TableRow label="Applied On: " value={shortDate(row.appliedOn)} />
      {row.remarks !== undefined ? <TableRow label="Remarks: " value={row.remarks} clamp /> : null}
    </CardBox>
  );
}

/** Leave taken as attendance shows it. */
export function LeavePeriodCard({ period }: { period: LeavePeriod }) {
  return (
    <CardBox>
      <div className="leave-card__head">
        <span className="kit-text-bold14">
          <ValueText text={`Period From: ${shortDate(period.periodFrom)}`} />
        </span>
        <Badge text={`Days:${numberText(period.noOfLeaves)}`} />
      </div>
      <TableRow label="Period To: " value={shortDate(period.periodTo)} />
    </CardBox>
  );
}

/**
 * The shape shared by the card that offers a leave for reversal and the card that shows the chosen
 * one, so a change here reaches both.
 */
export interface AvailedLeave {
  title: string;
  from?: Date;
  to?: Date;
  /**
   * Already text, unlike the numeric day counts of the other cards: it is put before "Days" as it
   * stands, so whoever builds the object does the formatting.
   */
  days: string;
  remarks?: string;
  applicationDate?: Date;
}

/** An availed leave that may be reversed; tapping it chooses it. */
export function AvailedLeaveCard({ leave, onTap }: { leave: AvailedLeave; onTap: () => void }) {
  // `onTap` is required here, so this card is always drawn as a button. Its remarks row goes by
  // truthiness, which drops an empty string as well as an absent one.
  return (
    <CardBox onTap={onTap}>
      <div className="leave-card__head">
        <span className="leave-clamp-4 kit-text-bold14">{leave.title}</span>
        <Badge text={`${leave.days} Days`} />
      </div>
      <TableRow label="Date From: " value={shortDate(leave.from)} />
      <TableRow label="Date To: " value={shortDate(leave.to)} />
      <TableRow label="Application Date: " value={shortDate(leave.applicationDate)} />
      {leave.remarks ? <TableRow label="Remarks: " value={leave.remarks} /> : null}
    </CardBox>
  );
}

/** The leave a reversal is asked for, on the reversal form. */
export function LeaveRecordCard({ leave, reference }: { leave: AvailedLeave; reference?: string }) {
  // Keeps all its rows whatever is missing: an absent reference or remark shows as a blank value,
  // so the layout stays the same from one leave to the next. No handler is passed on, which makes
  // it a plain box.
  return (
    <CardBox>
      <div className="leave-card__head">
        <span className="leave-ellipsis kit-text-bold14">{leave.title}</span>
        <Badge text={`${leave.days}  Days`} />
      </div>
      <p className="leave-card__line kit-text-regular14">
        <ValueText text={`Application Date:  ${shortDate(leave.applicationDate)}`} />
      </p>
      <hr className="leave-card__rule" />
      <TableRow label="Date From:  " value={shortDate(leave.from)} />
      <TableRow label="Date To:  " value={shortDate(leave.to)} />
      <TableRow label="Reference#  " value={reference ?? ''} />
      <TableRow label="Remarks:  " value={leave.remarks ?? ''} />
    </CardBox>
  );
}

/** A balance a special leave is charged to. */
export function AdjustmentBalanceCard({ title, balance }: { title: string; balance: string }) {
  // `balance` comes in as finished text and is printed unchanged, so an absent figure has to be
  // turned into text by the caller.
  return (
    <CardBox>
      <p className="leave-card__line kit-text-regular16 kit-text--medium">{title}</p>
      <div className="leave-card__figures">
        <span className="kit-text-regular14">Availed: 0</span>
        <span className="leave-card__spacer" />
        <span className="kit-text-regular14">{`Balance available: ${balance}`}</span>
      </div>
    </CardBox>
  );
}
