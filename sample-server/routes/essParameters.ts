/*
 * Serves the company news and the surveys, and stores submitted survey answers, all on the help
 * desk's part of the state. One unavailable switch there takes down the four routes together,
 * checked after sign-in and before any input. A survey is listed, fetched by its code and then
 * submitted; the last two steps both look the code up in surveyForms.
 */
import type { FastifyInstance } from 'fastify';
import { helpDeskSlice, onlineSurveyBody, surveyForms } from '../data/helpDesk';
import { signInSlice, userOfToken } from '../data/signIn';
import type { DemoState } from '../data/state';
import { bodyChecker } from './bodyCheck';
import { helpDeskDown } from './hrHelpdesk';
import { signedInEmployee, type EmployeeParams } from './signedInEmployee';

type Json = Record<string, unknown>;

const surveyFault = bodyChecker(onlineSurveyBody);

/**
 * The order of this list matters, since the submit route compares it with the body's keys position
 * by position.
 */
const surveyBodyKeys = [
  'feedbackCode',
  'feedbackDesc',
  'topics',
  'isRatingApplicable',
  'ratingList',
  'ratingCode',
  'ratingDescription',
];

/** "/api/ess/parameters/": the company news and the online surveys. */
export function registerEssParameters(app: FastifyInstance, state: DemoState): void {
  // A function, so that each request reads the state as it is at that moment.
  const data = () => helpDeskSlice(state);

  app.get('/api/ess/parameters/news', async (request, reply) => {
    if (!userOfToken(signInSlice(state), request.headers.authorization)) {
      return reply.code(401).send({ title: 'Unauthorized', status: 401 });
    }
    if (data().unavailable) return helpDeskDown(reply);
    return data().news;
  });

  app.get<{ Params: EmployeeParams }>(
    '/api/ess/parameters/:cat/:id/applicable/survey',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      if (data().unavailable) return helpDeskDown(reply);
      return data().surveys;
    },
  );

  app.get<{ Params: EmployeeParams; Querystring: { surveyCode?: string } }>(
    '/api/ess/parameters/:cat/:id/survey',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      if (data().unavailable) return helpDeskDown(reply);
      const code = request.query.surveyCode;
      // A missing code and an unknown one both leave form undefined and end in the same 404.
      const form = code === undefined ? undefined : surveyForms[code];
      if (!form) return reply.code(404).send({ detail: 'This survey has closed.' });
      // The caller gets a copy, so nothing done to the answer can change the shared form.
      return structuredClone(form);
    },
  );

  app.post<{ Params: EmployeeParams; Querystring: { remarks?: string } }>(
    '/api/ess/parameters/:cat/:id/submit',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      if (data().unavailable) return helpDeskDown(reply);
      const { remarks } = request.query;
      // Only an absent parameter is refused; empty remarks are accepted.
      if (remarks === undefined) return reply.code(400).send({ Detail: 'The remarks are missing.' });
      const fault = surveyFault(request.body);
      if (fault) return reply.code(400).send({ Detail: fault });
      const body = request.body as Json;
      // JSON parsing keeps the order of these keys, so the joined names show a missing, extra or
      // moved key: ratingDescription sent before ratingCode is refused. This has to follow
      // surveyFault, as Object.keys throws on null or undefined.
      if (Object.keys(body).join() !== surveyBodyKeys.join()) {
        return reply
          .code(400)
          .send({ Detail: `The body must hold ${surveyBodyKeys.join(', ')}, in that order.` });
      }
      const code = body.feedbackCode;
      if (typeof code !== 'string' || !surveyForms[code]) {
        return reply.code(400).send({ Detail: 'Unknown survey.' });
      }
      // The owner is kept as "cat/id", built from the path and not from the body.
      data().surveyAnswers.push({ owner: `${request.params.cat}/${request.params.id}`, remarks, body });
      return { isSuccessful: true, message: 'Thank you, your survey has been submitted.' };
    },
  );
}
