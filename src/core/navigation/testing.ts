import { vi } from 'vitest';
import { openedNothing, type Front } from './front';
import type { Navigator } from './Navigator';

/** `navigator` for a caller in `front`, checked when a navigation is asked for. */
function askedInFront(navigator: Navigator, front: Front): Navigator {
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

/**
 * A navigator for tests that records every call and opens nothing; `canPop` answers as given.
 * Bound to a front (`whileInFront`), it records only what is asked for in front. For tests only.
 */
export function recordingNavigator(canPop = true) {
  const navigator = {
    pushNamed: vi.fn(async (_name: string, ..._call: unknown[]): Promise<unknown> => undefined),
    goNamed: vi.fn(async (_name: string, ..._call: unknown[]): Promise<void> => undefined),
    pushRoute: vi.fn(async (_target: { name: string; args?: unknown }): Promise<unknown> => undefined),
    pushServerRoute: vi.fn(async (_name: string, _args?: unknown): Promise<unknown> => undefined),
    goServerRoute: vi.fn(async (_name: string, _args?: unknown): Promise<void> => undefined),
    push: vi.fn(async (_location: string): Promise<unknown> => undefined),
    go: vi.fn(async (_location: string): Promise<void> => undefined),
    pop: vi.fn((_result?: unknown) => undefined),
    canPop: vi.fn(() => canPop),
    whileInFront: (front: Front): Navigator => askedInFront(navigator, front),
  };
  return navigator satisfies Navigator;
}

export type RecordingNavigator = ReturnType<typeof recordingNavigator>;
