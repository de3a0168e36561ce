import type { FastifyInstance } from 'fastify';
import type { DemoState } from '../data/state';
import { registerHealth } from './health';
import { registerEssPending } from './essPending';
import { registerHrHelpdesk } from './hrHelpdesk';
import { registerLeave } from './leave';

export type RouteFamily = (app: FastifyInstance, state: DemoState) => void;

/** Every path family the stand-in server answers; one file per family. */
export const routeFamilies: RouteFamily[] = [
  registerHealth,
  registerLeave,
  registerEssPending,
  registerHrHelpdesk,
];
