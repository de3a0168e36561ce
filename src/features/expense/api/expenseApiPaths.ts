type Key = string | undefined;
const q = encodeURIComponent;

/** The expense module's server paths; typed values in a path or query are encoded. */
export const expenseApiPaths = {
  approved: (category: Key, id: string) => `/api/expense/approvedExpense/${category}/${id}`,
  pending: (category: Key, id: string) => `/api/expense/pendingExpense/${category}/${id}`,
  rejected: (category: Key, id: string) => `/api/expense/rejectedExpense/${category}/${id}`,
  otherEmployees: (category: Key, id: string) => `/api/expense/otherEmployeeClaim/${category}/${id}`,
  drafts: (category: Key, id: string) => `/api/expense/draftExpense/${category}/${id}`,
  currentExpenses: (category: Key, id: string) => `/api/expense/currentexpenses/${category}/${id}`,
  paidExpenses: (category: Key, id: string, expenseCode: string) =>
    `/api/expense/currentexpenses/${category}/${id}/${q(expenseCode)}`,
  paidClaimDetail: (claimNo: string) => `/api/expense/currentexpenses/detail/${q(claimNo)}`,

  natures: (expenseCode: string) => `/api/expense/parameters/active/reason/${q(expenseCode)}`,
  claimTypes: '/api/expense/parameters/active/claimtype',
  currencies: '/api/active/currency',
  costCenters: (category: Key, id: string) => `/api/costCenter/${category}/${id}`,
  dependents: (category: Key, id: string) =>
    `/api/empadmin/${category}/${id}/dependents/dependentinfo?actualEmpId=0`,
  currencyRate: (currencyCode: string) =>
    `/api/expense/transactions/currency/rate?currencyCode=${q(currencyCode)}`,

  entitled: (category: Key, id: string) => `/api/expense/parameters/${category}/${id}/entitled`,
  proceedToClaim: (category: Key, id: string) => `/api/expense/claim/information/${category}/${id}`,
  claimInformation: (category: Key, id: string) => `/api/expense/information/${category}/${id}`,
  claimLine: (category: Key, id: string) => `/api/expense/${category}/${id}/detail`,
  removeLine: (position: number) => `/api/expense/draftExpense/${position}`,
  removeDraft: (category: Key, id: string, query: string) =>
    `/api/expense/draftExpense/${category}/${id}?${query}`,
  claim: (category: Key, id: string) => `/api/expense/${category}/${id}/claim`,
};
