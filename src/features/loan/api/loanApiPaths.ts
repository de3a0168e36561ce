/*
 * Builds the relative URLs of the loan endpoints; the services hand the resulting text to their
 * GET and POST calls. The employee key goes through one shared helper and every other argument
 * through another, so a code holding a slash or an ampersand should not change the shape of the
 * path. A new builder has to do the same, since nothing later can tell a value's characters from
 * the path's own.
 */
import {
  employeePath as employee,
  pathValue as part,
  type EmployeePathKey,
} from '../../../core/http/pathParts';

export type { EmployeePathKey };

/** The loan module's server paths. */
export const loanApiPaths = {
  // Takes no employee key, unlike loanTypes below, which asks for one employee's types.
  inquiryTypes: () => '/api/loan/inquiry/types',
  activeLoans: (key: EmployeePathKey, loanTypeCode: string) =>
    `/api/loan/inquiry/${employee(key)}?loanTypeCode=${part(loanTypeCode)}`,
  availableLoans: (key: EmployeePathKey) => `/api/loan/inquiry/${employee(key)}/available`,
  certificate: (key: EmployeePathKey) => `/api/loan/reports/certificate/${employee(key)}`,
  loanDetail: (key: EmployeePathKey, loanCode: string, loanAppNo: string) =>
    `/api/loan/inquiry/${employee(key)}/details?loanCode=${part(loanCode)}&loanAppNo=${part(loanAppNo)}`,
  loanDetailInformation: (key: EmployeePathKey, loanCode: string, seqNo: number) =>
    `/api/loan/inquiry/${employee(key)}/detail/information?loanCode=${part(loanCode)}&seqNo=${part(seqNo)}`,

  scheduleNumbers: (key: EmployeePathKey, loanCode: string) =>
    `/api/loan/schedule/${employee(key)}/${part(loanCode)}/number`,
  // The loan code is a path segment here, while loanDetail and loanDetailInformation send it as a
  // query value.
  schedule: (key: EmployeePathKey, loanCode: string, seqNo: string) =>
    `/api/loan/schedule/${employee(key)}/${part(loanCode)}?seqNo=${part(seqNo)}`,

  loanTypes: (key: EmployeePathKey) => `/api/loan/application/${employee(key)}/types`,
  entitlement: (key: EmployeePathKey, loanCode: string) =>
    `/api/loan/application/${employee(key)}/information/${part(loanCode)}`,
  basisFlags: (basisCode: string) => `/api/loan/application/calculation/basis/${part(basisCode)}`,
  application: (key: EmployeePathKey) => `/api/loan/application/${employee(key)}`,
  enhancementCalculation: (key: EmployeePathKey) => `/api/loan/enhancement/${employee(key)}/calculation`,
  enhancement: (key: EmployeePathKey) => `/api/loan/enhancement/${employee(key)}`,

  // The date is ready-made text, such as 2025-03-05T00:00:00, whose colons are why it too is
  // encoded.
  ecibProducts: (key: EmployeePathKey, ecibDate: string) =>
    `/api/loan/ecib/${employee(key)}/products?ecibDate=${part(ecibDate)}`,
  ecibProductDetails: (key: EmployeePathKey, productCode: string, ecibDate: string) =>
    `/api/loan/ecib/${employee(key)}/product/details/${part(productCode)}?ecibDate=${part(ecibDate)}`,
  ecibChangedAmount: (key: EmployeePathKey) => `/api/loan/ecib/${employee(key)}/changed/amount`,
  ecibSave: (key: EmployeePathKey) => `/api/loan/ecib/${employee(key)}`,
};
