import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import { createDemoState, type DemoState } from './data/state';
import { registerFaults } from './routes/faults';
import { routeFamilies } from './routes/index';
import { UnreadableBody } from './routes/jsonObject';

export interface SampleServerOptions {
  /** TCP port; 0 picks a free one. */
  port?: number;
  host?: string;
  /** PEM key and certificate: when given the server speaks HTTPS only. */
  tls?: { key: string; cert: string };
  /** Name of the demo data set (see data/state.ts). */
  dataSet?: string;
  logger?: boolean;
}

export interface RunningSampleServer {
  app: FastifyInstance;
  state: DemoState;
  /** Address without a trailing slash, e.g. http://127.0.0.1:8787 */
  url: string;
  close(): Promise<void>;
}

export async function buildSampleServer(options: SampleServerOptions = {}): Promise<{
  app: FastifyInstance;
  state: DemoState;
}> {
  // The HTTPS and HTTP instances differ only in their raw server type, which no route depends on.
  const app = (
    options.tls
      ? Fastify({ logger: options.logger ?? false, https: { key: options.tls.key, cert: options.tls.cert } })
      : Fastify({ logger: options.logger ?? false })
  ) as FastifyInstance;
  const state = createDemoState(options.dataSet);
  // The app is served from another origin (the dev server, the built app, a device web view).
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: [
      'Content-Type',
      'Authorization',
      'EmpCat',
      'EmpID',
      'ProductID',
      'CompanyInitial',
      'Environment',
      'UserName',
      'NTUserId',
    ],
  });
  // The app sends its JSON content type on every request, a DELETE without a body too, and the
  // HR server takes that: an empty JSON body reads as none. A body that is no JSON reaches the
  // route, whose check refuses it as it refuses any body it cannot read.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    try {
      done(null, text.trim() === '' ? undefined : (JSON.parse(text) as unknown));
    } catch (error) {
      done(null, new UnreadableBody(error instanceof Error ? error.message : String(error)));
    }
  });
  registerFaults(app, state);
  for (const register of routeFamilies) register(app, state);
  return { app, state };
}

export async function startSampleServer(options: SampleServerOptions = {}): Promise<RunningSampleServer> {
  const { app, state } = await buildSampleServer(options);
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const url = `${options.tls ? 'https' : 'http'}://${host}:${port}`;
  return { app, state, url, close: () => app.close() };
}
