/*
 * Serves the employee profile of the sample server from the demo state: reading sections, checking
 * single rows, taking change requests and giving out lookup lists. Each handler first settles who
 * is asking; a helper that refuses has already sent the answer, so the handler just returns the
 * reply. Employee data is read through readableEmployee, which also admits a reportee's data,
 * while writes go through ownEmployee. Section rules are paired with their body checkers when the
 * module loads, and registerProfile then adds the routes. Submitted changes are recorded and
 * counted as pending, but the stored rows stay as they are.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { homeSlice } from '../data/home';
import {
  changeRequestBody,
  maySee,
  otherInfoChangeBody,
  personalInfoChangeBody,
  profileLookups,
  profileSectionBodies,
  profileSlice,
  sectionRows,
  specializationRules,
  type ProfileSlice,
} from '../data/profile';
import { signInSlice, userOfToken, type DemoUser } from '../data/signIn';
import type { DemoState } from '../data/state';
import { bodyChecker } from './bodyCheck';
import { signedInEmployee, type EmployeeParams } from './signedInEmployee';

type Json = Record<string, unknown>;

/**
 * Anything that is not a string reads as '', so the rules below treat a missing field, null and a
 * number alike as empty.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The validation answer of ASP.NET-style servers, with the "errors" as a list of texts. */
const invalid = (errors: string[]) => ({
  title: 'One or more validation errors occurred.',
  status: 400,
  errors,
});

/**
 * Values that are not strings pass, and so does '', because the pattern accepts zero digits.
 * Fields left out of a partial change therefore raise no error, while "12 34" or "+12" fails.
 */
const digitsOnly = (value: unknown) => typeof value !== 'string' || /^\d*$/.test(value);

/** A day from the texts the app sends: "yyyy-MM-dd" or ISO-8601 date-times. */
function dayOf(value: unknown): number | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  // A ten-character date is pinned to midnight UTC, so "2024-03-01" gives the same instant on
  // every machine. Longer texts are parsed as they came; a date-time without an offset is read in
  // the server's local time zone.
  const time = Date.parse(value.length === 10 ? `${value}T00:00:00Z` : value);
  return Number.isNaN(time) ? undefined : time;
}

/**
 * False when either end is missing or unreadable, so an open-ended period is not refused. From
 * 2024-05-10 to 2024-05-09 gives true; the same day at both ends gives false.
 */
function endsBefore(from: unknown, to: unknown): boolean {
  const start = dayOf(from);
  const end = dayOf(to);
  return start !== undefined && end !== undefined && end < start;
}

/**
 * A rule that returns undefined accepts the row, and a section without a rule accepts each row
 * whose body has the right shape.
 */
interface SectionRules {
  title: string;
  /** A refusal the employee can correct (answered 422 with a "message"), or a malformed value (400). */
  check?: (
    body: Json,
    context: { state: DemoState; employee: string; status?: string },
  ) => { message: string } | { errors: string[] } | undefined;
}

/** The sections that take change requests, by section path. */
const changeSections: Readonly<Record<string, SectionRules>> = {
  qualification: {
    title: 'Qualification',
    check: (body, { state, employee, status }) => {
      // The status comes from the query string, not from the body, and a request without one is
      // refused here. The other sections' rules do not look at it.
      if (status !== 'new' && status !== 'edit' && status !== 'delete') {
        return { errors: ['The status must be new, edit or delete.'] };
      }
      // An edited row that keeps its stored number would be found as taken, so these tests are
      // kept to new rows.
      if (status === 'new') {
        // Compared as texts: a stored 3 clashes with "3" but not with "03".
        const taken = sectionRows(state, employee, 'qualification').some(
          (row) => String(row.sequenceNo) === text(body.sequenceNo),
        );
        if (taken) return { message: `Sequence number ${text(body.sequenceNo)} is already used.` };
        if (
          specializationRules[text(body.qualificationCode)] === 'Yes' &&
          text(body.specializationCode) === ''
        ) {
          return { message: 'Please select a specialization for this qualification.' };
        }
      }
      return undefined;
    },
  },
  previousJob: {
    title: 'Previous Job Experience',
    check: (body) => {
      // Takes a number or a text: 50000 and "50000" both pass. A missing salary becomes '' and
      // fails, as the pattern needs at least one digit; "1500.50" fails on the point.
      if (!/^\d+$/.test(String(body.lastSalary ?? '')))
        return { errors: ['Last Salary must be a whole number.'] };
      if (endsBefore(body.fromDate, body.toDate)) return { message: 'Date From must be before Date To.' };
      return undefined;
    },
  },
  'previousJob/sameCompany': {
    title: 'Same Company Experience',
    check: (body) => {
      // Number.isInteger converts nothing, so the salary must be a JSON number here: 50000 passes
      // and "50000" is refused, unlike in previousJob.
      if (!Number.isInteger(body.lastSalary)) return { errors: ['Last Salary must be a whole number.'] };
      if (endsBefore(body.joiningDate, body.leavingDate)) {
        return { message: 'Joining Date must be before Leaving Date.' };
      }
      return undefined;
    },
  },
  family: {
    title: 'Family',
    check: (body) => {
      if (text(body.name).trim() === '') return { message: 'Please enter the name of the family member.' };
      const born = dayOf(body.dateOfBirth);
      // Compared with the clock at the moment of the call. A missing or unreadable date is
      // undefined and is let through, so only a date that could be read is refused.
      if (born !== undefined && born > Date.now())
        return { message: 'Date of birth cannot be in the future.' };
      return undefined;
    },
  },
  beneficiary: {
    title: 'Beneficiary',
    check: (body) =>
      digitsOnly(body.beneficiaryPhone) ? undefined : { message: 'The phone number may hold digits only.' },
  },
  emergency: {
    title: 'Emergency',
    // Either number can refuse the row, and both share one message. Leaving a number out is
    // accepted.
    check: (body) =>
      digitsOnly(body.cellNo) && digitsOnly(body.phoneNo)
        ? undefined
        : { message: 'Phone and mobile numbers may hold digits only.' },
  },
  skills: {
    title: 'Skills',
    check: (body) =>
      body.skillYear === null || body.skillYear === undefined
        ? { message: 'Please select the month and year in which the skill was acquired.' }
        : undefined,
  },
  language: {
    title: 'Languages Known',
  },
  trainings: {
    title: 'Training',
    check: (body) => {
      const numbers = [body.trainingDays, body.trainingHours];
      // The empty text needs its own test, because Number('') is 0 and would count as a number. A
      // missing field becomes NaN and is refused; 2.5 and "2.5" both pass.
      if (numbers.some((value) => value === '' || !Number.isFinite(Number(value)))) {
        return { errors: ['Days and Hours must be numbers.'] };
      }
      if (endsBefore(body.dateFrom, body.dateTo)) return { message: 'Date From must not be after Date To.' };
      return undefined;
    },
  },
  references: {
    title: 'References',
    check: (body) =>
      text(body.emailID).includes('@') ? undefined : { message: 'Please enter a valid email address.' },
  },
  'relative/disclosure': {
    title: 'Relative Disclosure',
    // The employee key is "<category>/<id>", so "01/1234" splits into "01" and "1234" and the
    // second part is compared. String() lets the id in the body be a number or a text.
    check: (body, { employee }) =>
      String(body.relativeEmpID) === employee.split('/')[1]
        ? { message: 'You cannot disclose yourself as a relative.' }
        : undefined,
  },
};

/**
 * The sections that take change requests with the checkers of their row check and change request,
 * built once: the shared compiler keeps what it compiled by the schema object.
 */
const checkedSections = Object.entries(changeSections).map(([path, rules]) => {
  const bodies = profileSectionBodies[path];
  // Thrown while the module loads, so a section added without its bodies shows up at start and not
  // on the first request.
  if (!bodies) throw new Error(`No bodies are known for the section "${path}"`);
  // The first checker is for the single row sent to the validate route, the second for a whole
  // change request with its lists of entries.
  const checkers = { check: bodyChecker(bodies.check), change: bodyChecker(changeRequestBody(bodies.entry)) };
  return { path, rules, checkers };
});

/** Read-only history sections, read from "/api/empadmin/profile/<category>/<id>/<path>". */
const historySections = [
  'transfer',
  'promotion/history',
  'working/designation',
  'change/designation/history',
  'items',
];

/**
 * The keys are field names of the body, the values the labels for the messages. A field must be
 * listed here for personalErrors to test it.
 */
const personalDigits: Readonly<Record<string, string>> = {
  cnicFamilyNo: 'CNIC family number',
  mobileNo1: 'Mobile no. 1',
  mobileNo2: 'Mobile no. 2',
  currentPhone1: 'Current phone no. 1',
  currentPhone2: 'Current phone no. 2',
  currentPostalCode: 'Current postal code',
  permanentPhone1: 'Permanent phone no. 1',
  permanentPhone2: 'Permanent phone no. 2',
  permanentPostalCode: 'Permanent postal code',
};

/**
 * Gathers the faults instead of stopping at the first, so one answer can name several fields, in
 * the order of the labels.
 */
function personalErrors(changes: Json): string[] {
  const errors: string[] = [];
  for (const [key, label] of Object.entries(personalDigits)) {
    if (!digitsOnly(changes[key])) errors.push(`${label} may hold digits only.`);
  }
  return errors;
}

function otherErrors(changes: Json): string[] {
  const errors: string[] = [];
  const email = changes.personalEmail;
  // An empty address is accepted; otherwise an "@" anywhere in the text is enough.
  if (typeof email === 'string' && email !== '' && !email.includes('@')) {
    errors.push('Personal email is not a valid email address.');
  }
  if (!digitsOnly(changes.passportNo)) errors.push('Passport number may hold digits only.');
  return errors;
}

/** The employee of the bearer token, or a 401 answer (the app then signs out). */
function tokenUser(state: DemoState, request: FastifyRequest, reply: FastifyReply): DemoUser | undefined {
  const user = userOfToken(signInSlice(state), request.headers.authorization);
  // The refusal is sent from here, so a caller that gets undefined must stop and return the reply
  // without sending again.
  if (!user) void reply.code(401).send({ title: 'Unauthorized', status: 401 });
  return user;
}

/**
 * The "<category>/<id>" of the path when the token's employee may read it (their own data or a
 * reportee's), or a refusal already sent.
 */
export function readableEmployee(
  state: DemoState,
  request: FastifyRequest<{ Params: EmployeeParams }>,
  reply: FastifyReply,
): string | undefined {
  const user = tokenUser(state, request, reply);
  if (!user) return undefined;
  const { cat, id } = request.params;
  const employee = `${cat}/${id}`;
  const own = String(user.empID) === id;
  // The first key is the one who asks, the second the one whose data is wanted: employee 1234 of
  // category 01 opening 01/2045 is tested as "01/1234" against "01/2045". One's own id skips this
  // test.
  if (!own && !maySee(state, `${user.empCat}/${user.empID}`, employee)) {
    void reply.code(403).send({ title: 'Forbidden', status: 403 });
    return undefined;
  }
  return employee;
}

/** The employee whose own data the path names, with the same 401 as the other families. */
function ownEmployee(
  state: DemoState,
  request: FastifyRequest<{ Params: EmployeeParams }>,
  reply: FastifyReply,
): string | undefined {
  const user = signedInEmployee(state, request, reply);
  return user ? `${request.params.cat}/${request.params.id}` : undefined;
}

function rowsAnswer(
  data: ProfileSlice,
  state: DemoState,
  employee: string,
  section: string,
  reply: FastifyReply,
) {
  if (data.failures.sections?.has(section)) {
    return reply.code(500).send({ Detail: 'The profile section cannot be read right now.' });
  }
  return sectionRows(state, employee, section);
}

/** Counts a submitted change as one more of the employee's requests waiting for a decision. */
function countPendingRequest(state: DemoState, employee: string): void {
  // The counter belongs to the home data and is raised in place. An employee without a home
  // profile is skipped, and the submission still succeeds.
  const profile = homeSlice(state).profiles.get(employee);
  if (profile) profile.pendingRequests += 1;
}

function registerSections(app: FastifyInstance, state: DemoState): void {
  // Fetched once at registration and shared by the handlers below, so records and failure switches
  // must be changed inside this object to be seen by them.
  const data = profileSlice(state);

  for (const { path, rules, checkers } of checkedSections) {
    app.get<{ Params: EmployeeParams }>(
      `/api/empadmin/profile/${path}/:cat/:id/info`,
      async (request, reply) => {
        const employee = readableEmployee(state, request, reply);
        if (!employee) return reply;
        return rowsAnswer(data, state, employee, path, reply);
      },
    );

    app.post<{ Params: EmployeeParams; Querystring: { status?: string } }>(
      `/api/empadmin/profile/${path}/:cat/:id/validate`,
      async (request, reply) => {
        const employee = ownEmployee(state, request, reply);
        if (!employee) return reply;
        const status = request.query.status;
        const fault = checkers.check(request.body);
        if (fault) return reply.code(400).send(invalid([fault]));
        // Recorded after the shape check but before the failure switch and the rules. The list
        // therefore also holds rows that were then refused or answered with 500, but no malformed
        // ones.
        data.validations.push({
          section: path,
          ...(status === undefined ? {} : { status }),
          body: request.body,
        });
        if (data.failures.validate) {
          return reply.code(500).send({ Detail: 'Validation is not available right now. Try again later.' });
        }
        const body = request.body as Json;
        const refusal = rules.check?.(body, { state, employee, status });
        // The "errors" key decides the status, so it is tested first; what remains is a lone
        // "message", sent as it is with 422.
        if (refusal && 'errors' in refusal) return reply.code(400).send(invalid(refusal.errors));
        if (refusal) return reply.code(422).send(refusal);
        return { isValid: true };
      },
    );

    app.post<{ Params: EmployeeParams }>(`/api/empadmin/profile/${path}/:cat/:id`, async (request, reply) => {
      const employee = ownEmployee(state, request, reply);
      if (!employee) return reply;
      // Tested before the body, so with this switch on even a malformed request gets the 500, and
      // nothing is recorded.
      if (data.failures.submit) {
        return reply
          .code(500)
          .send({ Detail: 'Change requests cannot be submitted right now. Try again later.' });
      }
      const fault = checkers.change(request.body);
      if (fault) return reply.code(400).type('text/plain').send(fault);
      const body = request.body as Record<'insertList' | 'updateList' | 'deleteList', Json[]> & {
        remarks: string;
      };
      const lists = ['insertList', 'updateList', 'deleteList'] as const;
      // One entry in one of the lists is enough; a request that carries only remarks is refused.
      // Reading the lengths needs all three lists to be present.
      if (lists.every((key) => body[key].length === 0)) {
        return reply.code(400).type('text/plain').send('There are no changes to submit.');
      }
      // Recording and counting go together: a refused request reaches neither, and an accepted one
      // adds one to the count however many entries it holds.
      data.changeRequests.push({ employee, section: path, body, remarks: body.remarks });
      countPendingRequest(state, employee);
      return {
        isSuccessful: true,
        message: `Your ${rules.title} change request has been sent for approval.`,
      };
    });
  }

  for (const path of historySections) {
    // The employee stands before the section path here, the other way round from the change
    // sections above.
    app.get<{ Params: EmployeeParams }>(`/api/empadmin/profile/:cat/:id/${path}`, async (request, reply) => {
      const employee = readableEmployee(state, request, reply);
      if (!employee) return reply;
      return rowsAnswer(data, state, employee, path, reply);
    });
  }

  app.get<{ Querystring: { qualificationCode?: string } }>(
    '/api/empadmin/profile/qualification/specialization',
    async (request, reply) => {
      // A token is enough, since the rule depends on the qualification and not on an employee.
      if (!tokenUser(state, request, reply)) return reply;
      const rule = specializationRules[request.query.qualificationCode ?? ''];
      if (rule === undefined) return reply.code(404).type('text/plain').send('Unknown qualification.');
      return { isSpecializationRequired: rule };
    },
  );
}

function registerInformationChanges(app: FastifyInstance, state: DemoState): void {
  const data = profileSlice(state);
  const kinds = [
    {
      kind: 'personal',
      fault: bodyChecker(personalInfoChangeBody),
      errors: personalErrors,
      title: 'personal information',
    },
    {
      kind: 'other',
      fault: bodyChecker(otherInfoChangeBody),
      errors: otherErrors,
      title: 'other information',
    },
  ] as const;
  for (const { kind, fault, errors, title } of kinds) {
    app.patch<{ Params: EmployeeParams; Querystring: { remarks?: string } }>(
      `/api/empadmin/profile/:cat/:id/${kind}/info`,
      async (request, reply) => {
        const employee = ownEmployee(state, request, reply);
        if (!employee) return reply;
        if (data.failures.infoChange) {
          return reply
            .code(500)
            .send({ Detail: `Your ${title} cannot be changed right now. Try again later.` });
        }
        const refusal = fault(request.body);
        if (refusal) return reply.code(400).send(invalid([refusal]));
        const changes = request.body as Json;
        const refused = errors(changes);
        // The errors function returns a new array on each call, so adding to it touches no shared
        // state. A body of {} has no faulty fields and gets just this message.
        if (Object.keys(changes).length === 0) refused.push(`No changes were made to your ${title}.`);
        if (refused.length > 0) return reply.code(400).send(invalid(refused));
        // The remarks travel in the query, apart from the changed fields in the body; when absent
        // they are kept as ''.
        data.informationChanges.push({ employee, kind, changes, remarks: request.query.remarks ?? '' });
        countPendingRequest(state, employee);
        return { isSuccessful: true, message: `Your ${title} change has been sent for approval.` };
      },
    );
  }
}

/**
 * "/api/empadmin/profiles/" and "/api/empadmin/profile/": the employee's profile, its sections,
 * row validations and change requests; "/api/utilities/lookup/": the lookup lists of the forms.
 */
export function registerProfile(app: FastifyInstance, state: DemoState): void {
  const data = profileSlice(state);

  app.get<{ Params: EmployeeParams }>('/api/empadmin/profiles/:cat/:id', async (request, reply) => {
    const employee = readableEmployee(state, request, reply);
    if (!employee) return reply;
    if (data.failures.profile)
      return reply.code(500).send({ Detail: 'The profile cannot be read right now.' });
    const profile = data.profiles.get(employee);
    if (!profile) return reply.code(404).send({ Detail: 'No profile is kept for this employee.' });
    return profile;
  });

  registerSections(app, state);
  registerInformationChanges(app, state);

  // The wildcard takes a kind with slashes, such as "blood/group", as one text. Fastify prefers
  // fixed and named segments to a wildcard, so more specific lookup routes on the same app keep
  // their calls.
  app.get<{ Params: { '*': string } }>('/api/utilities/lookup/*', async (request, reply) => {
    if (!tokenUser(state, request, reply)) return reply;
    const kind = request.params['*'];
    // Noted before the kind is looked up, so unknown and failing lookups are in the list too.
    data.lookupCalls.push(kind);
    const entries = profileLookups[kind];
    if (!entries) return reply.code(404).send({ title: 'Not Found', status: 404 });
    if (data.failures.lookups?.has(kind))
      return reply.code(500).send({ Detail: 'The lookup is not available.' });
    // Comes after the failure test, so a kind in both sets answers 500; an unknown kind has
    // already got its 404.
    if (data.failures.emptyLookups?.has(kind)) return [];
    return entries;
  });
}
