import { debugLog } from '../log';
import type { Front } from './front';
import type { Navigator } from './Navigator';

/** What a navigation asked for out of front yields: it opened nothing, as a page replaced by a go. */
export function openedNothing(): Promise<undefined> {
  // Fixed text only: the route may name a person's record, and which one does not matter here.
  debugLog`Navigation for a page or tab no longer in front: nothing opened`;
  return Promise.resolve(undefined);
}

/**
 * `navigator` for a caller in `front`, checked when a navigation is asked for. For navigators that
 * apply a navigation at once (tests, the forwarding to a router not installed yet); the router
 * checks again when it applies one.
 */
export function askedInFront(navigator: Navigator, front: Front): Navigator {
  const gated = <T>(open: () => Promise<T>): Promise<T | undefined> =>
    front.inFront() ? open() : openedNothing();
  return {
    pushNamed: (name, ...call) => gated(() => navigator.pushNamed(name, ...call)),
    goNamed: async (name, ...call) => void (await gated(() => navigator.goNamed(name, ...call))),
    pushRoute: (target) => gated(() => navigator.pushRoute(target)),
    pushServerRoute: (name, args) => gated(() => navigator.pushServerRoute(name, args)),
    goServerRoute: async (name, args) => void (await gated(() => navigator.goServerRoute(name, args))),
    push: (location) => gated(() => navigator.push(location)),
    go: async (location) => void (await gated(() => navigator.go(location))),
    pop: (result) => navigator.pop(result),
    canPop: () => navigator.canPop(),
    whileInFront: (inner) => askedInFront(navigator, { inFront: () => front.inFront() && inner.inFront() }),
  };
}
