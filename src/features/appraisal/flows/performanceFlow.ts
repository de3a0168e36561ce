import type { JsonObject } from '../../../core/json/read';
import { debugLog, logBody } from '../../../core/log';
import type { AppraisalReviewService } from '../api/AppraisalReviewService';
import type { PerformanceCalculation } from '../api/appraisalFormRecords';
import type { ReviewScreenData } from '../api/appraisalScreenData';

/**
 * Asks the server for the performance factor of a form's entries. Without a review (the
 * appraisal side) nothing is asked; a failed calculation gives nothing, and the screen keeps
 * the calculation it had.
 */
export async function calculatePerformance(
  service: Pick<AppraisalReviewService, 'getCalculatePerformanceFactor'>,
  body: JsonObject,
  data: Pick<ReviewScreenData, 'policyCode' | 'reviewCode'>,
): Promise<PerformanceCalculation | undefined> {
  logBody(body);
  if (data.reviewCode === undefined) {
    debugLog`Error: no review was chosen, so no performance factor is calculated`;
    return undefined;
  }
  const calculation = await service.getCalculatePerformanceFactor(body, data.policyCode, data.reviewCode);
  if (!calculation) debugLog`Error: the performance factor was not calculated`;
  return calculation;
}
