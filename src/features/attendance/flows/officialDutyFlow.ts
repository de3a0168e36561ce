import type { OfficialDutyService } from '../api/OfficialDutyService';

export type OfficialDutyCheckCalls = Pick<
  OfficialDutyService,
  'validateAttendanceOnESS' | 'getReasonApplicable'
>;

/**
 * The date step's check of its day: only a day the server confirms ("isSuccessful" true) goes
 * on, with whether a reason applies (false when that lookup fails). A refusal has shown its
 * text; an unconfirmed day shows nothing.
 */
export async function checkOfficialDutyDate(
  calls: OfficialDutyCheckCalls,
  day: Date,
): Promise<{ reasonApplicable: boolean } | undefined> {
  const answer = await calls.validateAttendanceOnESS(day, day);
  if (answer?.isSuccessful !== true) return undefined;
  return { reasonApplicable: await calls.getReasonApplicable() };
}

/** "This field is required." (with its full stop) for an empty date of the official-duty screens. */
export const officialDutyDateValidator = (text: string | null | undefined) =>
  text ? undefined : 'This field is required.';
