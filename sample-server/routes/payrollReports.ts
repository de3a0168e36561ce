/*
 * Answers payroll reads from the demo state, for an employee or for the line manager of one. A
 * handler first settles who is asking, then looks at the simulated failure for its kind of data,
 * and only after that at the query and the entries. The payslip entries feed the month lists and
 * decide whether a document exists for a month. Documents are made on request as small PDFs and
 * travel inside JSON as Base64 text.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import {
  monthsJson,
  payrollSlice,
  payslipsSlice,
  yearToDateJson,
  type PayslipEntry,
} from '../data/payrollReports';
import { simplePdf, type DemoUser } from '../data/signIn';
import type { DemoState } from '../data/state';
import { signedInOrReportee, type EmployeeParams } from './signedInEmployee';

interface PeriodQuery {
  year?: string;
  month?: string;
}

/**
 * Query values arrive as text, so the ITD switch is the word "true" or "false", not a boolean.
 */
interface RangeQuery {
  yearFrom?: string;
  monthFrom?: string;
  yearTo?: string;
  monthTo?: string;
  isSalaryCardITD?: string;
}

/**
 * Both checks also narrow the type, so the values can be used as text afterwards without another
 * test for undefined.
 */
const isYear = (text: string | undefined): text is string => text !== undefined && /^\d{4}$/.test(text);
/**
 * Months carry no leading zero: "4" and "12" pass, while "04", "0" and "13" do not. Entries are
 * found by comparing text, so the form has to be this exact one.
 */
const isMonth = (text: string | undefined): text is string =>
  text !== undefined && /^(?:[1-9]|1[0-2])$/.test(text);

/** A Base64 report object of a one-page PDF. */
function report(name: string, title: string, lines: string[]) {
  return { rdlc: { extension: '.pdf', bytes: simplePdf(title, lines).toString('base64'), name } };
}

/**
 * "/api/payroll/reports/": month lists, payroll documents as Base64 report objects, the
 * year-to-date figures and the salary account. A line manager reads a reportee's through the
 * same paths.
 */
export function registerPayrollReports(app: FastifyInstance, state: DemoState): void {
  // The entries are keyed by category and number, such as "01/1234". An employee without any
  // yields an empty list, so callers need no test for a missing one.
  const entriesOf = (params: EmployeeParams) => payslipsSlice(state).get(`${params.cat}/${params.id}`) ?? [];
  const failures = () => payrollSlice(state).failures;

  /** The processed month of a period query, or an answer naming what is wrong (sent here). */
  function processedMonth(
    params: EmployeeParams,
    query: PeriodQuery,
    reply: FastifyReply,
    kind: string,
  ): PayslipEntry | undefined {
    // A malformed period is answered with 400 and a well-formed month without an entry with 500.
    // In both cases the reply has been sent when undefined comes back, so the caller must only
    // return it.
    const { year, month } = query;
    if (!isYear(year) || !isMonth(month)) {
      void reply.code(400).send({ Detail: `The ${kind} period is not valid.` });
      return undefined;
    }
    const found = entriesOf(params).find((candidate) => candidate.year === year && candidate.month === month);
    if (!found) void reply.code(500).send({ Detail: `No ${kind} was processed for ${month}/${year}.` });
    return found;
  }

  // The name is printed only if the user's number is the one in the path. For a reportee's
  // document the number stands alone, which keeps the manager's name from appearing beside it.
  const employeeLine = (user: DemoUser, params: EmployeeParams) =>
    params.id === String(user.empID)
      ? `Employee: ${user.employeeName} (${params.id})`
      : `Employee: ${params.id}`;

  // The four month lists differ only in their path: each is built from the same payslip entries
  // and obeys the same failure switch.
  for (const prefix of ['salary', 'tax/worksheet', 'payroll/ytd', 'salary/card']) {
    app.get<{ Params: EmployeeParams }>(
      `/api/payroll/reports/${prefix}/:cat/:id/months`,
      async (request, reply) => {
        if (!signedInOrReportee(state, request, reply)) return reply;
        // The months, the reports and the bank information each have their own switch, so one can
        // fail while the others still answer.
        if (failures().months)
          return reply.code(500).send({ Detail: 'The payroll months are not available.' });
        return monthsJson(entriesOf(request.params));
      },
    );
  }

  app.get<{ Params: EmployeeParams; Querystring: PeriodQuery }>(
    '/api/payroll/reports/salary/:cat/:id/slip/F',
    async (request, reply) => {
      const user = signedInOrReportee(state, request, reply);
      if (!user) return reply;
      // Checked before the period, so during an outage even a wrong period gets the 503.
      if (failures().reports) return reply.code(503).send({ Detail: 'Reports are not available.' });
      const entry = processedMonth(request.params, request.query, reply, 'payslip');
      if (!entry) return reply;
      return report(`Payslip_${entry.year}_${entry.month}`, `Payslip ${entry.monthName} ${entry.year}`, [
        employeeLine(user, request.params),
        `Net pay: ${entry.netPay}`,
      ]);
    },
  );

  app.get<{ Params: EmployeeParams; Querystring: PeriodQuery }>(
    '/api/payroll/reports/income/tax/:cat/:id/worksheet',
    async (request, reply) => {
      const user = signedInOrReportee(state, request, reply);
      if (!user) return reply;
      if (failures().reports) return reply.code(503).send({ Detail: 'Reports are not available.' });
      const entry = processedMonth(request.params, request.query, reply, 'tax worksheet');
      if (!entry) return reply;
      return report(
        `TaxWorksheet_${entry.year}_${entry.month}`,
        `Income Tax Worksheet ${entry.monthName} ${entry.year}`,
        [employeeLine(user, request.params)],
      );
    },
  );

  app.get<{ Params: EmployeeParams; Querystring: RangeQuery }>(
    '/api/payroll/reports/salary/card/:cat/:id/report',
    async (request, reply) => {
      const user = signedInOrReportee(state, request, reply);
      if (!user) return reply;
      if (failures().reports) return reply.code(503).send({ Detail: 'Reports are not available.' });
      const { yearFrom, monthFrom, yearTo, monthTo, isSalaryCardITD } = request.query;
      // All five values are required. After this test the compiler knows the four period parts are
      // texts, which the arithmetic and the file name below rely on.
      if (
        !isYear(yearFrom) ||
        !isMonth(monthFrom) ||
        !isYear(yearTo) ||
        !isMonth(monthTo) ||
        (isSalaryCardITD !== 'true' && isSalaryCardITD !== 'false')
      ) {
        return reply.code(400).send({ Detail: 'The salary card period is not valid.' });
      }
      // Each date is turned into a count of months so that years and months compare as one number:
      // 11/2025 gives 24311 and 2/2026 gives 24314, so that range is accepted. Comparing the
      // months alone would put 11 after 2. Equal values pass, which allows a period of a single
      // month.
      if (Number(yearFrom) * 12 + Number(monthFrom) > Number(yearTo) * 12 + Number(monthTo)) {
        return reply.code(400).send({ Detail: 'The period must not end before it starts.' });
      }
      const title = isSalaryCardITD === 'true' ? 'Salary Card ITD' : 'Salary Card';
      // Year and month are joined without padding, so July 2025 appears in the name as "20257".
      return report(`SalaryCard_${yearFrom}${monthFrom}_${yearTo}${monthTo}`, title, [
        employeeLine(user, request.params),
        `From ${monthFrom}/${yearFrom} to ${monthTo}/${yearTo}`,
      ]);
    },
  );

  app.get<{ Params: EmployeeParams; Querystring: PeriodQuery }>(
    '/api/payroll/reports/payroll/ytd/:cat/:id',
    async (request, reply) => {
      if (!signedInOrReportee(state, request, reply)) return reply;
      if (failures().reports) return reply.code(503).send({ Detail: 'Reports are not available.' });
      const entry = processedMonth(request.params, request.query, reply, 'payroll');
      if (!entry) return reply;
      // The entry serves as proof that the month was processed; of its content only the month
      // number goes into the figures.
      return yearToDateJson(Number(entry.month));
    },
  );

  app.get<{ Params: EmployeeParams }>(
    '/api/payroll/reports/income/tax/:cat/:id/certificate',
    async (request, reply) => {
      const user = signedInOrReportee(state, request, reply);
      if (!user) return reply;
      if (failures().reports) return reply.code(503).send({ Detail: 'Reports are not available.' });
      const entries = entriesOf(request.params);
      // The certificate covers all entries and takes no period, so having no entry at all is the
      // one case it refuses.
      if (entries.length === 0) {
        return reply.code(400).send({ Detail: 'No income tax was deducted for you this year.' });
      }
      return report(`IncomeTaxCertificate_${request.params.id}`, 'Income Tax Certificate', [
        employeeLine(user, request.params),
        `Tax year 2025-2026, ${entries.length} month(s)`,
      ]);
    },
  );

  app.get<{ Params: EmployeeParams }>('/api/payroll/reports/bank/info/:cat/:id', async (request, reply) => {
    if (!signedInOrReportee(state, request, reply)) return reply;
    if (failures().bank) return reply.code(500).send({ Detail: 'The bank information is not available.' });
    const bank = payrollSlice(state).bank.get(`${request.params.cat}/${request.params.id}`);
    // An employee without a stored account gets a 404, kept apart from the 500 of the simulated
    // failure above.
    return bank ?? reply.code(404).send({ Detail: 'No salary account is on file.' });
  });
}
