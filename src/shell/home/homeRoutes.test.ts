/*
 * Checks that preloading the shell stops waiting when the dashboard requests stay open. GET
 * requests get a promise that never settles, yet the screen must end up loaded and both dashboard
 * paths must have been asked, in this order.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { ApiRepository } from '../../core/http/ApiRepository';
import type { ApiResponse } from '../../core/http/ApiResponse';
import { homeShellScreen } from './homeRoutes';
import { homeTestbed, type HomeTestbed } from './homeTestbed';

let bed: HomeTestbed | undefined;
afterEach(() => bed?.dispose());

// The shell's first load is once per process: one case in this file.
it('loads the shell without waiting for ever on a server that does not answer the dashboard', async () => {
  bed = await homeTestbed({});
  const asked: string[] = [];
  vi.spyOn(ApiRepository.prototype, 'getRequest').mockImplementation((path) => {
    asked.push(path);
    return new Promise<ApiResponse>(() => undefined);
  });
  const started = performance.now();
  await homeShellScreen.preload();
  expect(homeShellScreen.loaded()).toBeTypeOf('function');
  // The wait is capped at 600 ms; 590 leaves a little room for timer rounding.
  expect(performance.now() - started).toBeGreaterThanOrEqual(590);
  expect(asked).toEqual(['/api/empadmin/homepage/01/1234/info', '/api/ess/homecontroller/01/1234']);
}, 20_000);
