import type { RouteTarget } from '../../../core/navigation/Navigator';
import type { TrainingRequestService } from '../api/TrainingRequestService';
import type { TrainingCatalogueItem } from '../api/trainingRequestRecords';
import { toRequestDisplayMap } from '../api/trainingRecords';
import type { TrainingService } from '../api/TrainingService';

export const catalogueNotFoundMessage = 'Training Catalogue with same catalogue name not found.';

/** The entry the request opens with: the first whose description is the one handed, in the server's order. */
export function presetCatalogueEntry(
  entries: readonly TrainingCatalogueItem[],
  description: string | undefined,
): { entry?: TrainingCatalogueItem; notFound: boolean } {
  if (description === undefined) return { notFound: false };
  const entry = entries.find((candidate) => candidate.description === description);
  return { entry, notFound: entry === undefined };
}

export interface ContinueRequestSteps {
  requests: Pick<TrainingRequestService, 'getValidateTransaction'>;
  trainings: Pick<TrainingService, 'getTrainingInfo'>;
  messageOverlay(text: string): void;
}

/**
 * "Next" of the training request: the server's check, then the training's information. The
 * first check error is shown; a refused check stops, a check that could not be made does not.
 * Gives the detail screen to open, or nothing when the request cannot go on.
 */
export async function continueTrainingRequest(
  entry: TrainingCatalogueItem,
  { requests, trainings, messageOverlay }: ContinueRequestSteps,
): Promise<RouteTarget<'trainingRequestDetail'> | undefined> {
  const check = await requests.getValidateTransaction(entry.code);
  const firstError = check?.validationErrors[0];
  if (firstError !== undefined) messageOverlay(firstError);
  if (check && !check.valid) return undefined;
  const info = await trainings.getTrainingInfo(entry.code, { tapped: true });
  if (!info) return undefined;
  return {
    name: 'trainingRequestDetail',
    args: {
      trainingTitle: entry.description,
      trainingInfoMap: toRequestDisplayMap(info),
      trainingInfo: info,
      trainingCatalogueLookup: entry,
    },
  };
}
