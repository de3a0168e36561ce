/*
 * Serves a manager's view of the team from one data slice of the demo state. Handlers whose path
 * names the manager begin with asManager, and those whose path names a team member begin with
 * asTeamMember. Both helpers log the request, check who is asking and then the simulated outage,
 * and return undefined once they have answered. A handler must then return the reply without
 * sending again. The work of building rows and figures is left to the data module, which receives
 * the current time as an argument where it matters.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  attendanceToday,
  hierarchyEmployee,
  lateArrivals,
  leaveAvailed,
  leavesToday,
  managerOf,
  managerPortalSlice,
  orgUnitEmployees,
  orgUnitHierarchy,
  plannedLeaves,
  portalSummary,
  reporteeInformation,
  reporteesOf,
  reportingHierarchy,
  teamRow,
  type ManagerPortalSlice,
} from '../data/managerPortal';
import { signInSlice, userOfToken } from '../data/signIn';
import type { DemoState } from '../data/state';
import { signedInEmployee, type EmployeeParams } from './signedInEmployee';

/**
 * Any query value may be absent, so the handlers supply their own default or refuse the request.
 */
type Query = Record<string, string | undefined>;
type Request = FastifyRequest<{ Params: EmployeeParams; Querystring: Query }>;

/**
 * Read once when the module loads and used by every server built from it; the checks below compare
 * both the signed-in user and the path with this one manager.
 */
const manager = managerOf();

/** The areas of a reportee a manager may open. */
const formOptions = {
  personal: true,
  payroll: true,
  loan: true,
  leave: true,
  providentFund: true,
  attendance: true,
  jdjs: true,
  training: true,
};

/**
 * The manager portal's family: "/api/ess/managers/" (summary, team, hierarchies, reportee
 * information, leave of the reportees), "/api/ess/manager/" (their attendance) and
 * "/api/mss/parameters/options". Lists page by "pageNumber" and "pageSize" where the app asks.
 */
export function registerManagerPortal(app: FastifyInstance, state: DemoState): void {
  // The slice is looked up on each request, so a handler sees changes made to the state after
  // registration.
  const data = () => managerPortalSlice(state);

  /** The manager the path names, signed in; or a 401, or the 500 of the unavailable data set. */
  const asManager = (request: Request, reply: FastifyReply, refusal: Record<string, string>) => {
    const portal = data();
    // Logged before any check, so refused requests are recorded as well.
    portal.received.push(`${request.method} ${request.url}`);
    // The sign-in check comes before the outage check: a caller without a valid sign-in gets the
    // 401 even while the data is unavailable.
    if (!signedInEmployee(state, request, reply)) return undefined;
    if (portal.unavailable) {
      // The undefined returned next means "already answered". The handler then returns the reply
      // object, which tells Fastify not to take a return value as the body.
      void reply.code(500).send(refusal);
      return undefined;
    }
    return portal;
  };

  /** The signed-in manager reading one of the team (or themself), named by the path. */
  const asTeamMember = (request: Request, reply: FastifyReply, refusal: Record<string, string>) => {
    // The path names the team member here, not the caller, so the caller is worked out from the
    // token and compared with the manager separately.
    const portal = data();
    portal.received.push(`${request.method} ${request.url}`);
    const user = userOfToken(signInSlice(state), request.headers.authorization);
    // An id that is not a number becomes NaN, which equals no employee number, so it ends in the
    // 401 below.
    const id = Number(request.params.id);
    const known = isTeamMember(portal, request.params.cat, id);
    // A missing user, a user who is not the manager and an employee outside the team all get the
    // same 401, so the answer does not tell which check failed.
    if (!user || user.empID !== manager.empId || !known) {
      void reply.code(401).send({ title: 'Unauthorized', status: 401 });
      return undefined;
    }
    if (portal.unavailable) {
      void reply.code(500).send(refusal);
      return undefined;
    }
    return { portal, id };
  };

  // The two attendance paths further down do not use this base: they begin with "manager" in the
  // singular.
  const base = '/api/ess/managers/:cat/:id';

  app.get<{ Params: EmployeeParams; Querystring: Query }>(`${base}/summary`, async (request, reply) => {
    const portal = asManager(request, reply, { Detail: 'The summary cannot be read right now.' });
    return portal ? portalSummary(portal, new Date()) : reply;
  });

  app.get<{ Params: EmployeeParams; Querystring: Query }>(
    `${base}/MyTeam/reportees`,
    async (request, reply) => {
      const portal = asManager(request, reply, { Detail: 'The team cannot be read right now.' });
      if (!portal) return reply;
      const { filterCriteria = '', pageNumber = '1', reportee = 'direct', pageSize = '10' } = request.query;
      const wanted = filterCriteria.trim().toLowerCase();
      // An empty filter keeps everyone, because every text includes the empty string. Otherwise
      // one of the four texts must contain the filter, ignoring case.
      const matching = reporteesOf(portal, reportee).filter((entry) =>
        [entry.name, String(entry.empId), entry.designation, entry.location].some((text) =>
          text.toLowerCase().includes(wanted),
        ),
      );
      const size = Number(pageSize);
      const page = Number(pageNumber);
      // Paging comes after filtering, so page numbers count matching rows only. Page 2 with size
      // 10 takes the rows at index 10 to 19, and a page past the end gives an empty list.
      return matching.slice((page - 1) * size, page * size).map(teamRow);
    },
  );

  app.get<{ Params: EmployeeParams; Querystring: Query }>(
    `${base}/reportee/information`,
    async (request, reply) => {
      const found = asTeamMember(request, reply, {
        Detail: 'The employee information cannot be read right now.',
      });
      if (!found) return reply;
      const entry = found.portal.members.find((candidate) => candidate.empId === found.id);
      // Reached when the manager asks about themself without being in the member list:
      // asTeamMember lets them through, but there is no entry to show.
      if (!entry) return reply.code(400).send({ Detail: 'No information is kept for this employee.' });
      return reporteeInformation(entry);
    },
  );

  app.get('/api/mss/parameters/options', async (request, reply) => {
    const portal = data();
    portal.received.push(`${request.method} ${request.url}`);
    // No employee is named in this path, so any user with a valid token may read the options.
    if (!userOfToken(signInSlice(state), request.headers.authorization)) {
      return reply.code(401).send({ title: 'Unauthorized', status: 401 });
    }
    // This outage is answered as plain text, while the other routes send a JSON object.
    if (portal.unavailable) return reply.code(500).type('text/plain').send('The options are not set up.');
    return formOptions;
  });

  app.get<{ Params: EmployeeParams; Querystring: Query }>(
    `${base}/MyTeam/reportees/hierarchy`,
    async (request, reply) => {
      const portal = asManager(request, reply, {
        Detail: 'The reporting hierarchy cannot be read right now.',
      });
      return portal ? reportingHierarchy(portal) : reply;
    },
  );

  app.get<{ Params: EmployeeParams; Querystring: Query }>(
    `${base}/MyTeam/reportee/info`,
    async (request, reply) => {
      const found = asTeamMember(request, reply, { Detail: 'The employee cannot be read right now.' });
      if (!found) return reply;
      // An undefined result from the lookup turns into the 404. Any other value becomes the body.
      return (
        hierarchyEmployee(found.portal, found.id) ?? reply.code(404).send({ Detail: 'No such employee.' })
      );
    },
  );

  app.get<{ Params: EmployeeParams; Querystring: Query }>(
    `${base}/MyTeam/orgUnit/hierarchy`,
    async (request, reply) => {
      const portal = asManager(request, reply, { Detail: 'The organisation cannot be read right now.' });
      if (!portal) return reply;
      // The company is checked before the unit, so a wrong company gets its own message even if
      // the unit code is unknown too.
      if (request.query.companyCode !== 'VLM') {
        return reply.code(400).send({ Detail: 'Unknown company.' });
      }
      // A missing unit code is passed on as an empty text, and a unit that is not found becomes a
      // 400, not a 404.
      return (
        orgUnitHierarchy(portal, request.query.orgUnitCode ?? '') ??
        reply.code(400).send({ Detail: 'Unknown organisation unit.' })
      );
    },
  );

  app.get<{ Params: EmployeeParams; Querystring: Query }>(
    `${base}/MyTeam/orgUnit/employees`,
    async (request, reply) => {
      const portal = asManager(request, reply, { Detail: 'The employees cannot be read right now.' });
      return portal ? orgUnitEmployees(portal, request.query.orgUnitCode ?? '') : reply;
    },
  );

  app.get<{ Params: EmployeeParams; Querystring: Query }>(
    '/api/ess/manager/:cat/:id/attendance/late/month',
    async (request, reply) => {
      const portal = asManager(request, reply, { message: 'Late arrivals cannot be read right now.' });
      return portal ? lateArrivals(portal, new Date()) : reply;
    },
  );

  app.get<{ Params: EmployeeParams; Querystring: Query }>(
    '/api/ess/manager/:cat/:id/attendance/status',
    async (request, reply) => {
      const portal = asManager(request, reply, { message: "Today's attendance cannot be read right now." });
      if (!portal) return reply;
      const status = request.query.attendanceStatus;
      // Besides refusing other values, a missing one included, this narrows the type to the two
      // letters that are passed on below.
      if (status !== 'A' && status !== 'P') {
        return reply.code(400).send({ message: 'The attendance status must be A or P.' });
      }
      return attendanceToday(portal, status, new Date());
    },
  );

  app.get<{ Params: EmployeeParams; Querystring: Query }>(
    `${base}/leave/availed/monthly/detail`,
    async (request, reply) => {
      const portal = asManager(request, reply, { detail: 'Leave cannot be read right now.' });
      if (!portal) return reply;
      // Year and month are handed over as the text received, empty when missing; no check is made
      // at this point.
      return leaveAvailed(portal, request.query.year ?? '', request.query.month ?? '', new Date());
    },
  );

  app.get<{ Params: EmployeeParams; Querystring: Query }>(`${base}/leave/planned`, async (request, reply) => {
    const portal = asManager(request, reply, { detail: 'Planned leave cannot be read right now.' });
    return portal ? plannedLeaves(portal, new Date()) : reply;
  });

  app.get<{ Params: EmployeeParams; Querystring: Query }>(`${base}/leave/today`, async (request, reply) => {
    const portal = asManager(request, reply, { detail: 'Leave cannot be read right now.' });
    if (!portal) return reply;
    // The page is cut by the called function, unlike in the reportee list, where the handler
    // slices the rows itself.
    return leavesToday(portal, Number(request.query.pageNumber ?? 1), Number(request.query.pageSize ?? 10));
  });
}

/**
 * Category and number must match together, so the right number under another category is refused.
 * The manager is tested first because they count as part of the team whether or not the member
 * list holds them.
 */
function isTeamMember(portal: ManagerPortalSlice, category: string, id: number): boolean {
  if (category === manager.empCat && id === manager.empId) return true;
  return portal.members.some((entry) => entry.empCat === category && entry.empId === id);
}
