import type { ApiResponse } from '../../../core/http/ApiResponse';
import {
  anyTextField,
  isJsonObject,
  leadingElements,
  readRecord,
  readText,
  text,
  type JsonObject,
} from '../../../core/json/read';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { approvalApiPaths } from './approvalApiPaths';
import { ApprovalsApiService } from './ApprovalsApiService';
import type { loanCalculationBody } from './approvalRequestBodies';
import { EcibMaxDate } from './loanApprovalRecords';

const basisSchema = { code: anyTextField().required(), description: text().required() };

/** A calculation basis: "code" whatever its JSON type, "description" text. */
function calculationBasis(json: unknown): CodeDescriptionItem {
  return readRecord(json, basisSchema, { record: 'CalculationBasis', strict: true });
}

export const calculationSucceeded = 'Successfull';

/** An answer of the server with an object, but not the sign-in or permission refusals, which have their own texts. */
function answeredWithObject(response: ApiResponse): boolean {
  const status = response.statusCode;
  return status !== undefined && status !== 401 && status !== 403 && isJsonObject(response.data);
}

/**
 * The loan calls the approval of a loan makes, as the loan forms make them: the calculation
 * bases, the server's calculation of the figures and the credit-bureau date.
 */
export class LoanCalculationService extends ApprovalsApiService {
  /** The calculation bases in the server's order; an unreadable entry ends the list. */
  getCalculatedLoan(): Promise<CodeDescriptionItem[]> {
    return this.call('getCalculatedLoan', {
      send: (api) => api.getRequest(approvalApiPaths.calculationBases),
      read: (data) => leadingElements(data, calculationBasis, 'calculation bases'),
      fallback: [],
    });
  }

  /**
   * The server's figures for the body. The answer's object is given back whatever its status,
   * with "Successfull" shown for an accepted one and the server's text for a refused one.
   */
  calculatedValues(body: ReturnType<typeof loanCalculationBody>): Promise<JsonObject | undefined> {
    return this.send('calculatedValues', {
      send: (api) => api.postRequest(approvalApiPaths.loanCalculation(this.cat, this.id), body),
      accepts: answeredWithObject,
      read: (data, response) => {
        const answer = data as JsonObject;
        if (response.isSuccessful) this.ui.messageOverlay(calculationSucceeded);
        else {
          const refusal = readText(answer, response.statusCode === 400 ? 'detail' : 'Detail');
          if (refusal !== undefined) this.ui.messageOverlay(refusal);
        }
        return answer;
      },
    });
  }

  /** The date of the employee's last credit-bureau report; a refusal shows the server's "title". */
  getMaxDate(): Promise<EcibMaxDate | undefined> {
    return this.call('getMaxDate', {
      send: (api) => api.getRequest(approvalApiPaths.ecibMaxDate(this.cat, this.id)),
      message: 'title',
      read: EcibMaxDate.fromJson,
    });
  }
}
