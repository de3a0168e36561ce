/*
 * Answers the app's question for its newest builds from the demo state, for the two platforms it
 * knows.
 */
import type { FastifyInstance } from 'fastify';
import { appVersionSlice } from '../data/appVersion';
import type { DemoState } from '../data/state';

/** "/api/apps/com.velmor.ess/<platform>/version": the builds the app's stores carry. */
export function registerAppVersion(app: FastifyInstance, state: DemoState): void {
  app.get<{ Params: { platform: string } }>(
    '/api/apps/com.velmor.ess/:platform/version',
    async (request, reply) => {
      const data = appVersionSlice(state);
      // Noted before the platform is checked, so a call answered with 404 is counted too.
      data.calls.push(request.url);
      const platform = request.params.platform;
      if (platform !== 'android' && platform !== 'ios') {
        return reply.code(404).send({ success: false, message: 'Unknown platform.' });
      }
      // This failure is told in the body alone; the status stays 200.
      if (!data.success) return { success: false, data: null };
      return {
        success: true,
        data: { version: { appID: 'com.velmor.ess', platform, ...data.builds[platform] } },
      };
    },
  );
}
