import {
  anyTextField,
  bool,
  date,
  defineRecord,
  fieldKind,
  int,
  isJsonObject,
  listOf,
  nested,
  number,
  readRecord,
  RecordFormatError,
  text,
  value,
  writeRecord,
  type JsonObject,
  type Read,
  type RecordOf,
} from '../../../core/json/read';
import { LoanEntitlementSection } from '../../../shared/loan/loanEntitlement';
import { isoDateTimeText, formatDateIso } from '../../../core/text/dateText';
import { realText, type DisplayMap } from '../../../ui_kit/rows/rowValueText';
import { logText } from '../../../core/log';

// A pending loan is read strictly: a required value missing, or any value of another type,
// makes the whole request unusable, and the approval screen shows it without a detail.
const strict = { strict: true };

export const LoanEmployeeInformation = defineRecord(
  {
    grade: text().required(),
    designation: text().required(),
    location: text().required(),
    department: text().required(),
    unit: text().required(),
    employee: text().required(),
    loan: text().required(),
  },
  strict,
);
export type LoanEmployeeInformation = Read<typeof LoanEmployeeInformation>;

/** The applicant sheet's map: the request id first, then the loan and where the applicant works. */
export function applicantSectionMap(info: LoanEmployeeInformation, requestId: string): DisplayMap {
  return {
    title: info.employee,
    data: {
      'Request Id:': requestId,
      'Loan:': info.loan,
      'Designation:': info.designation,
      'Grade:': info.grade,
      'Department:': info.department,
      'Unit:': info.unit,
      'Location:': info.location,
    },
  };
}

export const VisibleAmount = defineRecord({ visible: bool().required(), value: int().required() }, strict);
export type VisibleAmount = Read<typeof VisibleAmount>;

export const LabeledAmount = defineRecord({ label: text().required(), value: int().required() }, strict);
export type LabeledAmount = Read<typeof LabeledAmount>;

/** The calculation basis in force: "code" in its text form whatever its JSON type, "description" text. */
export const CalculationBasis = defineRecord(
  { code: anyTextField().required(), description: text() },
  strict,
);

const loanCalculationSchema = {
  loanAmount: int().required(),
  installmentAmount: int().required(),
  tenure: int().required(),
  calculationType: nested(CalculationBasis.fromJson).required(),
  installmentsInYear: nested(VisibleAmount.fromJson).writtenAs(VisibleAmount.toJson).required(),
};

export const LoanCalculation = {
  fromJson: (json: unknown) =>
    readRecord(json, loanCalculationSchema, { record: 'LoanCalculation', ...strict }),
  /** The figures without the calculation type, which is not written back. */
  toJson(value: LoanCalculation): JsonObject {
    const { calculationType: _type, ...figures } = loanCalculationSchema;
    return writeRecord(value, figures);
  },
};
export type LoanCalculation = RecordOf<typeof loanCalculationSchema>;

export const LoanRecoveryInfo = defineRecord(
  { recoveryMonth: text().required(), maturityOn: text().required() },
  strict,
);
export type LoanRecoveryInfo = Read<typeof LoanRecoveryInfo>;

/** A loan the new loan adjusts; it is sent back with the calculation and the decision. */
export const AdjustedLoan = defineRecord(
  {
    appNumber: text(),
    empID: int(),
    empCat: text(),
    loanCode: text(),
    loanDesc: text(),
    seqNo: int(),
    installmentAmount: number(),
    currentBalance: number(),
    disbursementAmount: number(),
    markupPerc: number(),
    markupApply: int(),
    isChecked: bool().required(),
    adjustStatus: value(),
    disbursementDate: date().writtenAs(isoDateTimeText),
  },
  strict,
);
export type AdjustedLoan = Read<typeof AdjustedLoan>;

/** An adjusted loan's amount in its plain real-number text ("300000.0", "8500.5"). */
const plain = (amount: number | undefined) => (amount === undefined ? '' : realText(amount));

export function adjustedLoanSectionMap(loan: AdjustedLoan): DisplayMap {
  return {
    title: `Seq No. ${loan.seqNo ?? ''}`,
    data: {
      'App no: ': loan.appNumber ?? '',
      'Loan: ': loan.loanDesc ?? '',
      'Disb. Date: ': loan.disbursementDate ? formatDateIso(loan.disbursementDate) : '',
      'Disb. Amount ': plain(loan.disbursementAmount),
      'Current balance: ': plain(loan.currentBalance),
      'Installment Amount: ': plain(loan.installmentAmount),
    },
  };
}

/**
 * "AdjustedLoans" comes as a plain list of loans, or as {"visible", "value"} whose loans count
 * only while "visible" is true.
 */
const adjustedLoans = fieldKind('a list of adjusted loans', (raw) => {
  if (Array.isArray(raw)) return listOf(raw, AdjustedLoan.fromJson, 'AdjustedLoans');
  if (!isJsonObject(raw)) return undefined;
  const shown = readRecord(
    raw,
    { visible: bool().required(), value: value() },
    {
      record: 'AdjustedLoans',
      ...strict,
    },
  );
  if (!shown.visible) return [];
  if (!Array.isArray(shown.value))
    throw new RecordFormatError(logText`AdjustedLoans: "value" must be a list`);
  return listOf(shown.value, AdjustedLoan.fromJson, 'AdjustedLoans');
});

const detailSchema = {
  IsFormEditable: bool().required(),
  ShowRevert: bool().required(),
  EmployeeInformation: nested(LoanEmployeeInformation.fromJson)
    .writtenAs(LoanEmployeeInformation.toJson)
    .required(),
  LoanInformation: nested(LoanCalculation.fromJson).writtenAs(LoanCalculation.toJson).required(),
  InstallmetAmount: nested(LabeledAmount.fromJson).writtenAs(LabeledAmount.toJson).required(),
  MarkupExceludingInstallmentAmount: nested(VisibleAmount.fromJson)
    .writtenAs(VisibleAmount.toJson)
    .required(),
  RecoveryInfo: nested(LoanRecoveryInfo.fromJson).writtenAs(LoanRecoveryInfo.toJson).required(),
  LoanPurpose: text().required(),
  // Written back empty: the server keeps its own list.
  AdjustedLoans: adjustedLoans()
    .writtenAs(() => [])
    .required(),
  ShowECIB: bool().required(),
  LoanInfo: nested(LoanEntitlementSection.fromJson)
    .writtenAs(() => ({}))
    .required(),
  RecommendedBy: text().required(),
  Remarks: text().required(),
};

/** A loan application or enhancement waiting for the signed-in manager's decision. */
export const PendingLoanApplicationDetail = {
  fromJson: (json: unknown) =>
    readRecord(json, detailSchema, { record: 'PendingLoanApplicationDetail', ...strict }),
  /** Written back without the recommender and the requester's remarks. */
  toJson(value: PendingLoanApplicationDetail): JsonObject {
    const { RecommendedBy: _by, Remarks: _remarks, ...written } = detailSchema;
    return writeRecord(value, written);
  },
};
export type PendingLoanApplicationDetail = RecordOf<typeof detailSchema>;
