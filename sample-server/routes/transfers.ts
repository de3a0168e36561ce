import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DemoState } from '../data/state';
import { managerPortalSlice, reporteesOf } from '../data/managerPortal';
import {
  closedPeriodRefNo,
  closedTransferType,
  delegatorReportees,
  delegators,
  heldEmployeeId,
  transferFormData,
  transferOrgUnits,
  noTransferReporteeId,
  releaseBody,
  stillWaiting,
  transferDetailOf,
  transferInitiationBody,
  transferReporteesBody,
  transfersSlice,
  transferTypes,
  waitingReportees,
  waitingSelectionBody,
  type TransfersSlice,
} from '../data/transfers';
import { bodyChecker } from './bodyCheck';
import { signedInEmployee, type EmployeeParams } from './signedInEmployee';

type Query = Record<string, string | undefined>;
type Request = FastifyRequest<{ Params: EmployeeParams; Querystring: Query; Body: unknown }>;
type Route = { Params: EmployeeParams; Querystring: Query; Body: unknown };
type Received = (
  request: Pick<FastifyRequest, 'method' | 'url'>,
  reply: FastifyReply,
  refusal: Record<string, string>,
) => TransfersSlice | undefined;

const checkRelease = bodyChecker(releaseBody);
const checkWaitingSelection = bodyChecker(waitingSelectionBody);
const checkReporteesRequest = bodyChecker(transferReporteesBody);
/** The check of a transfer request, by its transfer type. */
const checkInitiation = new Map(
  Object.values(transferTypes)
    .flat()
    .map(({ code }) => [String(code), bodyChecker(transferInitiationBody(String(code)))]),
);

/**
 * The transfers: "/api/transfer/posting/…" (types, delegators, joiners, releases and
 * acceptances, the initiation of a transfer), "/api/transfer/manager/…" (the reportees waiting
 * for a transfer) and "/api/transfer/details/reportee/…" (one of their pending transfers).
 */

export function registerTransfers(app: FastifyInstance, state: DemoState): void {
  /** The family's slice, once the request is noted; nothing (and a 500) in the unavailable data set. */
  const received: Received = (request, reply, refusal) => {
    const transfers = transfersSlice(state);
    transfers.received.push(`${request.method} ${request.url}`);
    if (transfers.unavailable) {
      void reply.code(500).send(refusal);
      return undefined;
    }
    return transfers;
  };
  registerInitiation(app, state, received);
  /** As `received`, for the signed-in manager the path names. */
  const asManager = (request: Request, reply: FastifyReply, refusal: Record<string, string>) => {
    const transfers = received(request, reply, refusal);
    return transfers && signedInEmployee(state, request, reply) ? transfers : undefined;
  };

  app.get<Route>('/api/transfer/posting/lookups/:cat/:id/transfer/types', async (request, reply) => {
    if (!asManager(request, reply, { title: 'The transfer types cannot be read right now.' })) return reply;
    return transferTypes[request.query.applicablefor ?? ''] ?? [];
  });

  app.get<Route>('/api/transfer/posting/:cat/:id/initiate/authority/delegation', async (request, reply) => {
    if (!asManager(request, reply, { Detail: 'The delegations cannot be read right now.' })) return reply;
    const { requestTypeCode, formBehaviour } = request.query;
    if (requestTypeCode !== 'TI' || formBehaviour !== 'TROnbehalfofLM') {
      return reply.code(400).send({ Detail: 'Unknown delegation.' });
    }
    return delegators;
  });

  app.get<Route>('/api/transfer/posting/:cat/:id/initiate/joiners', async (request, reply) => {
    const transfers = asManager(request, reply, { Detail: 'The transfers cannot be read right now.' });
    if (!transfers) return reply;
    return transfers.joiners.filter((entry) => entry.iniTransfStatus === request.query.Status);
  });

  app.post<Route>('/api/transfer/posting/accept/transfer', async (request, reply) => {
    const transfers = received(request, reply, { message: 'The transfer cannot be handed over right now.' });
    if (!transfers) return reply;
    const fault = checkRelease(request.body);
    if (fault) return reply.code(400).send({ message: fault });
    const [entry] = request.body as Record<string, unknown>[];
    const waiting = transfers.joiners.find(
      (joiner) => joiner.refNo === entry?.refNo && joiner.empID === entry.empID,
    );
    if (!entry || !waiting) return reply.code(400).send({ message: 'No such transfer is waiting.' });
    if (waiting.refNo === closedPeriodRefNo) {
      return reply.code(400).send({ message: 'The transfer date lies in a closed payroll period.' });
    }
    return handOver(transfers, waiting, entry);
  });

  app.get<Route>('/api/transfer/manager/:cat/:id/reportees/waiting', async (request, reply) => {
    const transfers = asManager(request, reply, { Detail: 'The reportees cannot be read right now.' });
    if (!transfers) return reply;
    return stillWaiting(transfers);
  });

  app.get<Route>('/api/transfer/details/reportee/:cat/:id', async (request, reply) => {
    if (!received(request, reply, { Detail: 'The transfer cannot be read right now.' })) return reply;
    if (request.params.id === noTransferReporteeId) {
      return reply.code(400).send({ message: 'No pending transfer is found for this employee.' });
    }
    if (!waitingReportees.some((entry) => String(entry.empID) === request.params.id)) {
      return reply.code(404).send({ Detail: 'No such reportee.' });
    }
    return transferDetailOf(request.params.id);
  });

  app.post<Route>('/api/transfer/manager/:cat/:id/initiating/reportees', async (request, reply) => {
    const transfers = asManager(request, reply, { detail: 'The transfers cannot be initiated right now.' });
    if (!transfers) return reply;
    const fault = checkWaitingSelection(request.body);
    if (fault) return reply.code(400).send({ detail: fault });
    const waiting = new Set(stillWaiting(transfers).map((entry) => entry.empID));
    const started = (request.body as { EmployeeID: number }[]).find(
      (entry) => !waiting.has(entry.EmployeeID),
    );
    if (started) {
      return reply
        .code(400)
        .send({ detail: `The transfer of employee ${started.EmployeeID} is already initiated.` });
    }
    transfers.initiations.push(request.body);
    return { isSuccessful: true };
  });
}

/** The transfer initiation: the picker's reportees, the flow check, the form data and the request. */
function registerInitiation(app: FastifyInstance, state: DemoState, received: Received): void {
  app.post<Route>('/api/transfer/posting/lookups/:cat/:id/reportee/direct/detail', async (request, reply) => {
    if (!received(request, reply, { message: 'The reportees cannot be read right now.' })) return reply;
    const fault = checkReporteesRequest(request.body);
    if (fault) return reply.code(400).send({ message: fault });
    const body = request.body as Record<string, unknown>;
    const { filterCriteria = '', pageSize = '20', pageNumber = '1' } = request.query;
    const wanted = filterCriteria.trim().toLowerCase();
    const rows =
      body.ntUser === '3001'
        ? delegatorReportees
        : reporteesOf(
            managerPortalSlice(state),
            body.reporteeType === 'indirect' ? 'indirect' : 'direct',
          ).map((entry) => ({
            empCategory: entry.empCat,
            grade: entry.grade,
            designation: entry.designation,
            unit: entry.unitCode,
            location: entry.location,
            code: String(entry.empId),
            description: entry.name,
            status: 'A',
          }));
    const matching = rows.filter((row) =>
      [row.description, row.code].some((text) => String(text).toLowerCase().includes(wanted)),
    );
    const size = Number(pageSize);
    const page = Number(pageNumber);
    return matching.slice((page - 1) * size, page * size);
  });

  app.get<Route>(
    '/api/transfer/posting/:cat/:id/initiate/check/related/other/flow/exists',
    async (request, reply) => {
      if (!received(request, reply, { Detail: 'The check cannot be made right now.' })) return reply;
      if (request.params.id === heldEmployeeId) {
        return { valid: false, validationErrors: ['A resignation of this employee is in process.'] };
      }
      return { valid: true, validationErrors: [] };
    },
  );

  app.get<{ Params: { cat: string; id: string; type: string }; Querystring: Query }>(
    '/api/transfer/posting/transaction/initiation/:cat/:id/:type/transfer',
    async (request, reply) => {
      if (
        !received(request, reply, {
          Detail: 'The transfer form cannot be read right now.',
        })
      ) {
        return reply;
      }
      if (request.params.type === closedTransferType) {
        return reply.code(400).send({ message: 'Regular transfers are closed until the new year.' });
      }
      return transferFormData(request.params.id, request.params.type);
    },
  );

  app.get('/api/utilities/lookup/orgunit', async (request, reply) => {
    if (!received(request, reply, { title: 'The organizational units cannot be read.' })) return reply;
    return transferOrgUnits;
  });

  app.post<{ Params: { cat: string; id: string; type: string }; Querystring: Query; Body: unknown }>(
    '/api/transfer/posting/:cat/:id/initiate/:type',
    async (request, reply) => {
      const transfers = received(request, reply, {
        Detail: 'The transfer cannot be sent right now.',
      });
      if (!transfers) return reply;
      const check = checkInitiation.get(request.params.type);
      if (!check) return reply.code(400).send({ Detail: `Unknown transfer type "${request.params.type}".` });
      const fault = check(request.body);
      if (fault) return reply.code(400).send({ Detail: fault });
      transfers.requests.push({
        transferType: request.params.type,
        formBehaviour: request.query.formBehaviour ?? '',
        body: request.body,
      });
      return { isSuccessful: true, message: 'Transfer request has been initiated for approval.' };
    },
  );
}

/** The release moves the employee on to the new manager's acceptance; the acceptance ends it. */
function handOver(transfers: TransfersSlice, waiting: TransfersSlice['joiners'][number], entry: unknown) {
  transfers.handovers.push(entry);
  const accepted = waiting.iniTransfStatus === 'RELEASED';
  if (accepted) transfers.joiners = transfers.joiners.filter((joiner) => joiner !== waiting);
  else waiting.iniTransfStatus = 'RELEASED-ELSEWHERE';
  return {
    isSuccessful: true,
    message: accepted ? 'The new joiner has been accepted.' : 'The employee has been released.',
  };
}
