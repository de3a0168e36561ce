/*
 * Gives the expense module's requests their relative server paths. The employee key goes in
 * through `employeePath` and single values through `pathValue`, so the templates add only fixed
 * text around them. The finished query handed to `removeDraft` is the exception.
 */
import {
  employeePath as employee,
  pathValue as part,
  type EmployeePathKey,
} from '../../../core/http/pathParts';

type Key = EmployeePathKey;

/** The expense module's server paths; typed values in a path or query are encoded. */
export const expenseApiPaths = {
  approved: (key: Key) => `/api/expense/approvedExpense/${employee(key)}`,
  pending: (key: Key) => `/api/expense/pendingExpense/${employee(key)}`,
  rejected: (key: Key) => `/api/expense/rejectedExpense/${employee(key)}`,
  otherEmployees: (key: Key) => `/api/expense/otherEmployeeClaim/${employee(key)}`,
  drafts: (key: Key) => `/api/expense/draftExpense/${employee(key)}`,
  currentExpenses: (key: Key) => `/api/expense/currentexpenses/${employee(key)}`,
  paidExpenses: (key: Key, expenseCode: string) =>
    `/api/expense/currentexpenses/${employee(key)}/${part(expenseCode)}`,
  // The fixed "detail" stands where `paidExpenses` has the employee key, so a paid claim is looked
  // up by its number alone.
  paidClaimDetail: (claimNo: string) => `/api/expense/currentexpenses/detail/${part(claimNo)}`,

  natures: (expenseCode: string) => `/api/expense/parameters/active/reason/${part(expenseCode)}`,
  claimTypes: '/api/expense/parameters/active/claimtype',
  currencies: '/api/active/currency',
  costCenters: (key: Key) => `/api/costCenter/${employee(key)}`,
  dependents: (key: Key) => `/api/empadmin/${employee(key)}/dependents/dependentinfo?actualEmpId=0`,
  currencyRate: (currencyCode: string) =>
    `/api/expense/transactions/currency/rate?currencyCode=${part(currencyCode)}`,

  entitled: (key: Key) => `/api/expense/parameters/${employee(key)}/entitled`,
  proceedToClaim: (key: Key) => `/api/expense/claim/information/${employee(key)}`,
  claimInformation: (key: Key) => `/api/expense/information/${employee(key)}`,
  claimLine: (key: Key) => `/api/expense/${employee(key)}/detail`,
  // Shares its prefix with `drafts` and `removeDraft`, but one position follows instead of an
  // employee key.
  removeLine: (position: number) => `/api/expense/draftExpense/${part(position)}`,
  // The query goes in as it stands and must arrive with its values encoded; encoding it here as
  // well would escape the "&" between its parameters.
  removeDraft: (key: Key, query: string) => `/api/expense/draftExpense/${employee(key)}?${query}`,
  claim: (key: Key) => `/api/expense/${employee(key)}/claim`,
};
