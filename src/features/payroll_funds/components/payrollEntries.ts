/*
 * Describes the payroll home's options as plain data: how each looks, which form option governs it
 * and which report it leads to. The array's order is the display order, so moving an element moves
 * it on screen.
 */
import {
  briefcaseOutline,
  calendarOutline,
  documentsOutline,
  documentTextOutline,
  receiptOutline,
  walletOutline,
} from 'ionicons/icons';
import { PayrollTypes } from '../../../core/enums/payroll';
import type { PayrollFormOptions } from '../../../shell/home/data/formOptions';
import type { GradientColors } from '../../../ui_kit/buttons/GradientOptionCard';

/**
 * An entry without a `kind` has no period to ask for, so code that opens the period sheet must
 * check for it first.
 */
export interface PayrollEntry {
  title: string;
  /**
   * Typed as a key of the form options, so a misspelt flag does not compile.
   */
  flag: keyof PayrollFormOptions;
  icon: string;
  colors: GradientColors;
  /**
   * True for Payroll YTD alone. Note also that the entry titled Salary Card ITD carries the kind
   * named salaryCardYTD.
   */
  showArrow: boolean;
  /** The report kind whose period the entry asks for; none for the certificate, which has none. */
  kind?: PayrollTypes;
}

/** The payroll home's entries in their order, each shown when its form option is exactly true. */
export const payrollEntries: readonly PayrollEntry[] = [
  {
    title: 'Payslip',
    flag: 'viewPayslip',
    icon: receiptOutline,
    colors: { startColor: '#c6fcba', endColor: '#e1ffd9' },
    showArrow: false,
    kind: PayrollTypes.payslip,
  },
  {
    title: 'Tax Worksheet',
    flag: 'viewTaxWorksheet',
    icon: documentsOutline,
    colors: { startColor: '#ffe5a9', endColor: '#fff1d0' },
    showArrow: false,
    kind: PayrollTypes.taxWorksheet,
  },
  {
    title: 'Salary Card',
    flag: 'viewSalaryCard',
    icon: walletOutline,
    colors: { startColor: '#dbd7f7', endColor: '#f8f7fe' },
    showArrow: false,
    kind: PayrollTypes.salaryCard,
  },
  {
    title: 'Salary Card ITD',
    flag: 'viewSalaryCardItd',
    icon: briefcaseOutline,
    colors: { startColor: '#b3e2e7', endColor: '#e3f4f6' },
    showArrow: false,
    kind: PayrollTypes.salaryCardYTD,
  },
  {
    title: 'Payroll YTD',
    flag: 'viewPayrollYtd',
    icon: calendarOutline,
    colors: { startColor: '#e28fff', endColor: '#fbefff' },
    showArrow: true,
    kind: PayrollTypes.payroll,
  },
  {
    title: 'Income Tax Certificate',
    flag: 'viewIncomeTaxCertificate',
    icon: documentTextOutline,
    colors: { startColor: '#fcd7d5', endColor: '#ffebeb' },
    showArrow: false,
  },
];
