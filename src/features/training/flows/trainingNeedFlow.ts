import { isSameDay } from 'date-fns';
import { TrainingEnum } from '../../../core/enums/training';
import { reportEmployeeOf } from '../../../core/session/ReporteeKey';
import type { TrainingNeedEntry } from '../api/trainingRequestBodies';
import type { TrainingRequestService } from '../api/TrainingRequestService';
import type { TrainingService } from '../api/TrainingService';

/**
 * After a need got no answer in time: the server has it when the employee's needs (the
 * reportee's, for a reportee's need) hold one of that description and those days; nothing when
 * the needs cannot be read.
 */
export async function trainingNeedReceived(
  entry: TrainingNeedEntry,
  service: Pick<TrainingService, 'getTrainingData'>,
): Promise<boolean | undefined> {
  const employee = entry.reportee ? reportEmployeeOf(entry.reportee) : undefined;
  const needs = await service.getTrainingData(TrainingEnum.myTrainingNeed, employee);
  if (!needs) return undefined;
  const description = entry.description.trim();
  return needs.some(
    (need) =>
      need.title === description &&
      isSameDay(need.dateFrom, entry.dateFrom) &&
      isSameDay(need.dateTo, entry.dateTo),
  );
}

/**
 * After a training request got no answer in time: the server's own check says whether the
 * employee may still apply; once the request has arrived it refuses. Nothing when it could not tell.
 */
export async function trainingRequestReceived(
  systemNo: string,
  service: Pick<TrainingRequestService, 'getValidateTransaction'>,
): Promise<boolean | undefined> {
  const check = await service.getValidateTransaction(systemNo);
  return check === undefined ? undefined : !check.valid;
}
