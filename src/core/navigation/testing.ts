import { vi } from 'vitest';
import type { Front } from './front';
import { askedInFront } from './frontGate';
import type { Navigator } from './Navigator';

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
