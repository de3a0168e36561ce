import { anyTextField, bool, defineRecord, int, text, type Read } from '../../../core/json/read';

const strict = { strict: true } as const;

/** A commercial loan product the ECIB form offers; its code is text whatever its JSON type. */
export const EcibProductChoice = defineRecord(
  { code: anyTextField().required(), description: text().required() },
  strict,
);
export type EcibProductChoice = Read<typeof EcibProductChoice>;

/** The bureau's figures of one product. */
export const EcibProductDetail = defineRecord(
  {
    productType: text(),
    sequenceNo: int(),
    monthlyDebt: int(),
    amount: int(),
    productRate: int(),
    monthlyDebtEnabled: bool(),
  },
  strict,
);
export type EcibProductDetail = Read<typeof EcibProductDetail>;

/** The monthly debt the server works out for a changed amount. */
export const EcibMonthlyDebt = defineRecord({ monthlyDebt: text() }, strict);
export type EcibMonthlyDebt = Read<typeof EcibMonthlyDebt>;

/** One commercial loan product line of the employee's ECIB listing. */
export interface EcibProductLine {
  productCode: string;
  productDesc: string;
  sequenceNo: number;
  productType: string;
  financeAmount: number;
  productRate: number;
  monthlyDebt: number;
  remarks: string;
}

/**
 * No server call gives the employee's product lines for a date: the listing shows this sample
 * of four lines (two of one product, one each of two others) in their place.
 */
export const sampleEcibProductLines: readonly EcibProductLine[] = [
  {
    productCode: 'AF',
    productDesc: 'Auto Finance',
    sequenceNo: 1,
    productType: 'Secured',
    financeAmount: 1500000,
    productRate: 14,
    monthlyDebt: 25000,
    remarks: 'Car financed in 2024',
  },
  {
    productCode: 'AF',
    productDesc: 'Auto Finance',
    sequenceNo: 2,
    productType: 'Secured',
    financeAmount: 900000,
    productRate: 15,
    monthlyDebt: 18750,
    remarks: 'Second car',
  },
  {
    productCode: 'CC',
    productDesc: 'Credit Card',
    sequenceNo: 1,
    productType: 'Unsecured',
    financeAmount: 200000,
    productRate: 28,
    monthlyDebt: 10000,
    remarks: 'Card limit',
  },
  {
    productCode: 'PF',
    productDesc: 'Personal Finance',
    sequenceNo: 1,
    productType: 'Unsecured',
    financeAmount: 500000,
    productRate: 18,
    monthlyDebt: 20833,
    remarks: 'Personal loan of another bank',
  },
];

/** What the ECIB product line form is opened with: the product choices and the listing's date. */
export interface EcibFormArgs {
  /** Nothing when they could not be had: the form says so and asks again. */
  readonly products: readonly EcibProductChoice[] | undefined;
  readonly ecibDate: Date | undefined;
}
