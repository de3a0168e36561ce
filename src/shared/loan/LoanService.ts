/**
 * The loan calls that the loan application forms and the loan approval screen both make: the
 * calculation bases, the server's calculation of a loan, and the date of the employee's last
 * credit-bureau (ECIB) report with which the ECIB screens open.
 */
import {
  anyTextField,
  date,
  defineRecord,
  isJsonObject,
  leadingElements,
  readText,
  text,
  type JsonObject,
  type Read,
} from '../../core/json/read';
import type { ApiResponse } from '../../core/http/ApiResponse';
import { employeePath, type EmployeePathKey } from '../../core/http/pathParts';
import { ApiServiceBase } from '../../core/services/ServiceBase';
import { serverDateTimeText } from '../../core/text/dateText';

export const loanCalculationPaths = {
  calculationBases: () => '/api/loan/application/calculation/basis',
  calculation: (key: EmployeePathKey) => `/api/loan/application/${employeePath(key)}/calculation`,
  ecibMaxDate: (key: EmployeePathKey) => `/api/loan/ecib/${employeePath(key)}/max/date`,
};

/** The spelling of the server's success text, kept as the server's users know it. */
export const loanSuccessMessage = 'Successfull';

/** The text of a refused loan request: a 400 answer's "detail", any other refusal's "Detail". */
export function loanRefusalText(response: ApiResponse): string | undefined {
  return readText(response.data, response.statusCode === 400 ? 'detail' : 'Detail');
}

/** A calculation basis: its code as text whatever its JSON type, and its description. */
export const CalculationBasis = defineRecord(
  { code: anyTextField().required(), description: text().required() },
  { strict: true },
);
export type CalculationBasis = Read<typeof CalculationBasis>;

/** The last ECIB report: its date as the server words it, and the date to work with. */
export const EcibMaxDate = defineRecord({
  maxDate: text(''),
  ecibDate: date().writtenAs(serverDateTimeText),
});
export type EcibMaxDate = Read<typeof EcibMaxDate>;

/**
 * The calculation request, keys in the order the server documents: the figures typed (null when
 * a field holds no whole number), the tenure (1 when none), the basis and the loans to adjust.
 */
export interface LoanCalculationRequest {
  loanCode: string;
  loanAmount: number | null;
  installmentAmount: number | null;
  tenure: number;
  installmentsPerYear: number | null;
  calculationBasis: string;
  adjustedLoans: readonly JsonObject[];
}

/** The loan calls shared by the loan forms and the loan approval screen. */
export class LoanService extends ApiServiceBase {
  /** The calculation bases; an unreadable entry ends the list, keeping the bases before it. */
  getCalculatedLoan(): Promise<CalculationBasis[]> {
    return this.call('getCalculatedLoan', {
      send: (api) => api.getRequest(loanCalculationPaths.calculationBases()),
      read: (data) => leadingElements(data, CalculationBasis.fromJson, 'CalculationBasis'),
      fallback: [],
    });
  }

  /**
   * The server's figures for a request (loanAmount, installmentAmount and tenure, as texts); a
   * 400 answer shows its "detail", any other refusal its "Detail".
   */
  calculatedValues(request: LoanCalculationRequest): Promise<JsonObject | undefined> {
    return this.call('calculatedValues', {
      send: (api) =>
        api.postRequest(loanCalculationPaths.calculation(this.sessionEmployeeKey), {
          loanCode: request.loanCode,
          loanAmount: request.loanAmount,
          installmentAmount: request.installmentAmount,
          tenure: request.tenure,
          installmentsPerYear: request.installmentsPerYear,
          calculationBasis: request.calculationBasis,
          adjustedLoans: request.adjustedLoans,
        }),
      message: loanRefusalText,
      read: (data) => {
        if (!isJsonObject(data)) throw new TypeError('The calculation answer is not an object');
        return data;
      },
      notice: () => loanSuccessMessage,
    });
  }

  /** The last ECIB report of the signed-in employee; a refusal shows its "title". */
  getMaxDate(): Promise<EcibMaxDate | undefined> {
    return this.call('getMaxDate', {
      send: (api) => api.getRequest(loanCalculationPaths.ecibMaxDate(this.sessionEmployeeKey)),
      message: 'title',
      read: EcibMaxDate.fromJson,
    });
  }
}
