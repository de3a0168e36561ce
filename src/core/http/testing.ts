import { expect, vi } from 'vitest';
import { addLogSink, clearLog, loggableUrl } from '../log';
import { setAppNavigator } from '../navigation/appNavigator';
import { recordingNavigator } from '../navigation/testing';
import { createNodeHttpTransport } from '../platform/HttpTransport.node';
import { registry } from '../services/registry';
import { setUiFactory } from '../services/uiPort';
import { HomeTabController } from '../session/HomeTabController';
import { PasswordResetHolder } from '../session/PasswordResetHolder';
import { SessionProvider } from '../session/SessionProvider';
import { UserProfileProvider } from '../session/UserProfileProvider';
import { setUpMemoryStores } from '../storage/testing';
import { resetThemeForTests, ThemeController } from '../theme/ThemeController';
import { ApiConfig } from './ApiConfig';
import { setDefaultHttpTransport } from './defaultTransport';
import type { HttpTransport } from './HttpTransport';

/** What a test of server access observes: overlay texts, route changes and log lines. */
export interface ServerAccessTestbed {
  shown: string[];
  navigations: string[];
  logLines: string[];
  dispose(): void;
}

/**
 * A fresh registry with the session types, in-memory stores, Node's transport and recording
 * UI port and navigator. For tests only; the Node transport never reaches the app bundle.
 * Tests that upload form data run in Vitest's node environment: axios' Node adapter can't
 * encode jsdom's FormData.
 */
export function setUpServerAccess(options: { transport?: HttpTransport } = {}): ServerAccessTestbed {
  setUpMemoryStores();
  registry.reset();
  resetThemeForTests();
  ApiConfig.clearForTests();
  clearLog();
  registry.registerLazySingleton(ThemeController, () => new ThemeController());
  registry.registerLazySingleton(HomeTabController, () => new HomeTabController());
  registry.registerLazySingleton(PasswordResetHolder, () => new PasswordResetHolder());
  registry.registerLazySingleton(SessionProvider, () => new SessionProvider(registry.get(ThemeController)));
  registry.registerLazySingleton(UserProfileProvider, () => new UserProfileProvider());
  const testbed = { shown: [] as string[], navigations: [] as string[], logLines: [] as string[] };
  setUiFactory(() => ({ messageOverlay: (text) => testbed.shown.push(text) }));
  const navigator = recordingNavigator();
  navigator.goNamed.mockImplementation(async (name) => void testbed.navigations.push(name));
  setAppNavigator(navigator);
  setDefaultHttpTransport(options.transport ?? createNodeHttpTransport());
  const stopLog = addLogSink((line) => testbed.logLines.push(line));
  return {
    ...testbed,
    dispose() {
      stopLog();
      setUiFactory(undefined);
      setAppNavigator(undefined);
      setDefaultHttpTransport(undefined);
    },
  };
}

/**
 * A value no path may carry as it is: a slash and dots that would climb, a query, a fragment, "&",
 * "=", "%" and a blank. Numbered, so that the values of one path are told apart.
 */
export function oddPathValue(n: number): string {
  return `v${n}/../x?y=${n}&z#w %`;
}

/** The path holds each of the first `count` odd values encoded, as one segment or query value, and none as it is. */
export function expectOddValuesEncoded(path: string, count: number): void {
  for (let n = 1; n <= count; n += 1) {
    expect(path).toContain(encodeURIComponent(oddPathValue(n)));
    expect(path).not.toContain(`v${n}/`);
  }
}

/**
 * Each value went into the path as a value (`pathValue`, `queryValue`, `employeePath`): outside
 * a development build the log shows it as its shape wherever it stands in a logged address, as
 * it would a value in a segment of the path.
 */
export function expectValuesMarked(
  build: () => string,
  values: readonly (string | number | boolean)[],
): void {
  clearLog();
  build();
  vi.stubEnv('DEV', false);
  try {
    for (const value of values) {
      const text = String(value);
      expect(String(loggableUrl(`https://hr.velmor.test/api/${encodeURIComponent(text)}/x`))).not.toContain(
        text,
      );
    }
  } finally {
    vi.unstubAllEnvs();
  }
}
