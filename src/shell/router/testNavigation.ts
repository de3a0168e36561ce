import { AuthorityDelegationEnums, PendingRequestType } from '../../core/enums/approvals';
import type { AppRouter } from './AppRouter';

/** The enumerations a journey names by their text form, e.g. "PendingRequestType.LoanCount". */
const namedEnums = [AuthorityDelegationEnums, PendingRequestType];

function memberOrValue(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  for (const values of namedEnums) {
    const prefix = `${values.enumName}.`;
    if (value.startsWith(prefix)) return values.byName(value.slice(prefix.length)) ?? value;
  }
  return value;
}

/**
 * Test builds only: lets a browser journey open a route the way the screen that opens it does,
 * where no tap of a user reaches it (the loan and resignation approvals, which the lists never
 * hold): `window.orvantaTestNavigation.push('pendingRequestResignationRetailedScreen', {...})`.
 */
export function installTestNavigation(router: AppRouter, win: Window): void {
  const push = (name: string, args: Record<string, unknown> = {}) => {
    const map = Object.fromEntries(Object.entries(args).map(([key, value]) => [key, memberOrValue(value)]));
    void router.pushServerRoute(name, map);
  };
  Object.assign(win, { orvantaTestNavigation: { push } });
}
