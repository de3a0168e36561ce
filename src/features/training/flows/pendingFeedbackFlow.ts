import { MnagerFeedbackType } from '../../../core/enums/training';
import type { RouteTarget } from '../../../core/navigation/Navigator';
import type {
  FeedbackCatalogueItem,
  FeedbackTrainingItem,
  ReporteeFeedbackItem,
} from '../api/feedbackRecords';
import type { TrainingFeedbackService } from '../api/TrainingFeedbackService';

export const noPendingFeedbackMessage = 'No Reportee/Feedback found for selected training';

/** What the reportee-feedback search holds when "Next" is tapped. */
export interface PendingFeedbackSearch {
  mode: MnagerFeedbackType;
  keyword: string;
  from: Date;
  to: Date;
  training?: FeedbackTrainingItem;
  catalogue?: FeedbackCatalogueItem;
}

export interface FindPendingFeedbackSteps {
  service: Pick<
    TrainingFeedbackService,
    'getReporteePendingFeedback' | 'getReporteePendingFeedbackByKeyword'
  >;
  messageOverlay(text: string): void;
}

/**
 * "Next" of the search: by the picked training and catalogue entry, or by the keyword as typed
 * in the date range. Gives the list to open when something was found; a keyword search that
 * found nothing says so, a training search that found nothing says nothing.
 */
export async function findPendingFeedback(
  search: PendingFeedbackSearch,
  { service, messageOverlay }: FindPendingFeedbackSteps,
): Promise<RouteTarget<'managersFeedbackByKeyword'> | undefined> {
  let rows: ReporteeFeedbackItem[] | undefined;
  if (search.mode === MnagerFeedbackType.Training) {
    if (!search.training || !search.catalogue) return undefined;
    rows = await service.getReporteePendingFeedback(search.training.code, search.catalogue.code);
  } else {
    rows = await service.getReporteePendingFeedbackByKeyword(search.keyword, search.from, search.to);
    if (rows?.length === 0) messageOverlay(noPendingFeedbackMessage);
  }
  if (!rows || rows.length === 0) return undefined;
  return { name: 'managersFeedbackByKeyword', args: { reporteePendingFeedbackByKeyword: rows } };
}
