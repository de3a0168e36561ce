import {
  anyText,
  anyTextField,
  date,
  defineRecord,
  fieldKind,
  isJsonObject,
  leadingElements,
  RecordFormatError,
  text,
  type Read,
} from '../../../core/json/read';
import { logText } from '../../../core/log';

/** Any JSON value's text without surrounding blanks; none for a missing key or null. */
const trimmedText = fieldKind('a value', (raw) => anyText(raw)?.trim());

const PayrollMonthFields = defineRecord({
  monthYear: text().required(),
  month: anyTextField(),
  year: anyTextField(),
  payrollDate: date().required(),
});

/** A month the server offers for a report; its code is its place in the server's list. */
export interface PayrollMonth {
  code: string;
  description: string;
  month: string | undefined;
  year: string | undefined;
  payrollDate: Date;
}

/** The months of a report, in the server's order; an unreadable month ends the list there. */
export function payrollMonthsFromJson(data: unknown): PayrollMonth[] {
  let position = 0;
  return leadingElements(
    data,
    (item): PayrollMonth => {
      const code = String(position);
      position += 1;
      const { monthYear, month, year, payrollDate } = PayrollMonthFields.fromJson(item);
      return { code, description: monthYear, month, year, payrollDate };
    },
    'PayrollMonth',
  );
}

/** The account the salary is paid into. */
export const BankInformation = defineRecord({
  bankBranchDesc: trimmedText(),
  employeeAccountNo: trimmedText(),
  compBankDesc: trimmedText(),
  disbursement: trimmedText(),
});
export type BankInformation = Read<typeof BankInformation>;

/** Labels with the server's amounts, in the server's order (the last is the total). */
export type PayrollYtdEntries = readonly (readonly [string, unknown])[];

export interface PayrollYearToDateInfo {
  payments: PayrollYtdEntries;
  deductions: PayrollYtdEntries;
}

function entriesOf(json: Record<string, unknown>, key: string): PayrollYtdEntries {
  const map = json[key];
  if (!isJsonObject(map))
    throw new RecordFormatError(logText`must be an object`, [key], 'PayrollYearToDateInfo');
  return Object.entries(map);
}

/** The year-to-date figures; "decuctions" is the server's spelling. */
export const PayrollYearToDateInfo = {
  fromJson(json: unknown): PayrollYearToDateInfo {
    if (!isJsonObject(json)) throw new RecordFormatError(logText`PayrollYearToDateInfo: expected an object`);
    return { payments: entriesOf(json, 'payments'), deductions: entriesOf(json, 'decuctions') };
  },

  is(candidate: unknown): candidate is PayrollYearToDateInfo {
    return (
      isJsonObject(candidate) && Array.isArray(candidate.payments) && Array.isArray(candidate.deductions)
    );
  },
};
