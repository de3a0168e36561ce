import { listOf } from '../../../core/json/read';
import { LoanService, loanRefusalText } from '../../../shared/loan/LoanService';
import { RequisitionSubmitResult } from '../../../core/services/results';
import type { SubmitTimedOut } from '../../../core/services/serviceCall';
import { loanApiPaths } from './loanApiPaths';
import { CalculationBasisFlags, LoanEntitlementInfo, LoanType } from './loanRecords';
import type { applicationBody, enhancementBody, enhancementCalculationRequest } from './loanRequestBodies';

/**
 * The calls of the loan application and enhancement forms, besides the calculation bases and
 * the calculation they share with the loan approval screen.
 */
export class LoanApplicationService extends LoanService {
  /**
   * The loan types the signed-in employee may apply for. Any failure, an answer with one
   * unreadable entry included, gives nothing and shows nothing.
   */
  getLoanType(): Promise<LoanType[] | undefined> {
    return this.call('getLoanType', {
      send: (api) => api.getRequest(loanApiPaths.loanTypes(this.sessionEmployeeKey)),
      read: (data) => listOf(data, LoanType.fromJson, 'LoanType'),
    });
  }

  getLoanEntitlementInfo(loanCode: string): Promise<LoanEntitlementInfo | undefined> {
    return this.call('getLoanEntitlementInfo', {
      send: (api) => api.getRequest(loanApiPaths.entitlement(this.sessionEmployeeKey, loanCode)),
      message: 'Detail',
      read: LoanEntitlementInfo.fromJson,
    });
  }

  getCalculationBasisChange(basisCode: string): Promise<CalculationBasisFlags | undefined> {
    return this.call('getCalculationBasisChange', {
      send: (api) => api.getRequest(loanApiPaths.basisFlags(basisCode)),
      message: 'title',
      read: CalculationBasisFlags.fromJson,
    });
  }

  /**
   * The application; true once the server took it, nothing when it refused, `submitTimedOut`
   * when no answer came in time (the server may have it).
   */
  submitApplication(body: ReturnType<typeof applicationBody>): Promise<true | undefined | SubmitTimedOut> {
    return this.submit('submitApplication', {
      send: (api) => api.postRequest(loanApiPaths.application(this.sessionEmployeeKey), body),
      message: loanRefusalText,
      read: () => true as const,
    });
  }

  /** The enhancement's calculation: true once the server took it; the form does not read its answer. */
  calculatedValuesForEnhancement(
    request: ReturnType<typeof enhancementCalculationRequest>,
  ): Promise<boolean> {
    return this.call('calculatedValuesForEnhancement', {
      send: (api) => api.postRequest(loanApiPaths.enhancementCalculation(this.sessionEmployeeKey), request),
      message: (response) => {
        if (response.statusCode === 404) return 'Not Found';
        return loanRefusalText(response);
      },
      read: () => true,
      fallback: false,
    });
  }

  /**
   * The enhancement request; the server's result, also when it says the request was not taken;
   * `submitTimedOut` when no answer came in time.
   */
  submitApplicationForEnhancement(
    body: ReturnType<typeof enhancementBody>,
  ): Promise<RequisitionSubmitResult | undefined | SubmitTimedOut> {
    return this.submit('submitApplicationForEnhancement', {
      send: (api) => api.postRequest(loanApiPaths.enhancement(this.sessionEmployeeKey), body),
      message: 'message',
      read: RequisitionSubmitResult.fromJson,
    });
  }
}
