import { PendingRequestType } from '../../core/enums/approvals';
import {
  defineRecord,
  int,
  isJsonObject,
  requireInt,
  requireObject,
  text,
  type Read,
} from '../../core/json/read';

/** The two counts of the home dashboard's cards. */
export interface PendingCounts {
  pendingRequests: number;
  pendingApprovals: number;
}

export const PendingSubCategory = defineRecord({
  title: text().required(),
  count: int().required(),
  id: text().required(),
});
export type PendingSubCategory = Read<typeof PendingSubCategory>;

/** One request kind of a counts answer. */
export interface PendingCategory {
  kind: PendingRequestType;
  count: number;
  title: string;
  subCategories: PendingSubCategory[];
}

/** The member names of a counts answer and the request kinds they stand for. */
export const pendingCountKeys: ReadonlyMap<string, PendingRequestType> = new Map<string, PendingRequestType>([
  ['miscellaneous', PendingRequestType.MiscellaneousCount],
  ['leave', PendingRequestType.LeaveCount],
  ['training', PendingRequestType.TrainingCount],
  ['expense', PendingRequestType.ExpenseCount],
  ['recruitment', PendingRequestType.RecruitmentCount],
  ['generalRequest', PendingRequestType.GeneralRequestsCount],
  ['attendance', PendingRequestType.AttendanceCount],
  ['transferPosting', PendingRequestType.TransferPostingCount],
  ['appraisal', PendingRequestType.AppraisalCount],
  ['loan', PendingRequestType.LoanCount],
  ['confirmation', PendingRequestType.ConfirmationCount],
  ['termination', PendingRequestType.TerminationCount],
  ['extendProbation', PendingRequestType.ExtendProbationCount],
  ['resignation', PendingRequestType.ResignationCount],
  ['eif', PendingRequestType.EIFCount],
]);

/** The kinds the approval screens show; the others have their own screens or none. */
export const shownPendingKinds: ReadonlySet<PendingRequestType> = new Set<PendingRequestType>([
  PendingRequestType.LeaveCount,
  PendingRequestType.AttendanceCount,
  PendingRequestType.ExpenseCount,
  PendingRequestType.TrainingCount,
  PendingRequestType.RecruitmentCount,
  PendingRequestType.GeneralRequestsCount,
  PendingRequestType.MiscellaneousCount,
  PendingRequestType.TransferPostingCount,
]);

export const PendingCategory = {
  /** One member (key, value) of a counts answer; a malformed value throws `RecordFormatError`. */
  fromEntry(key: string, value: unknown): PendingCategory {
    const record = `PendingCategory "${key}"`;
    const map = requireObject(value, record);
    const categories = map.categories;
    const subCategories =
      categories === undefined || categories === null
        ? []
        : Object.values(requireObject(categories, `${record} categories`)).map(PendingSubCategory.fromJson);
    const kind = pendingCountKeys.get(key);
    if (!kind) return { kind: PendingRequestType.AppraisalCount, count: 0, title: '', subCategories: [] };
    const total = map.total;
    const count =
      total === undefined || total === null
        ? requireInt(map, 'count', record)
        : requireInt(map, 'total', record);
    return { kind, count, title: kind.title || key, subCategories };
  },

  /**
   * The shown categories of a counts answer, in the answer's order. A malformed member ends the
   * reading: `onError` gets the failure and the categories read before it are returned.
   */
  listFromAnswer(answer: unknown, onError: (error: unknown) => void): PendingCategory[] {
    const kept: PendingCategory[] = [];
    if (!isJsonObject(answer)) return kept;
    try {
      for (const [key, value] of Object.entries(answer)) {
        const category = PendingCategory.fromEntry(key, value);
        if (shownPendingKinds.has(category.kind)) kept.push(category);
      }
    } catch (error) {
      onError(error);
    }
    return kept;
  },
};
