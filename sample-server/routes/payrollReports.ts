import type { FastifyInstance } from 'fastify';
import { payslipsSlice } from '../data/payrollReports';
import { simplePdf } from '../data/signIn';
import type { DemoState } from '../data/state';
import { signedInEmployee, type EmployeeParams } from './signedInEmployee';

/** "/api/payroll/reports/": payroll documents as Base64 report objects. */
export function registerPayrollReports(app: FastifyInstance, state: DemoState): void {
  app.get<{ Params: EmployeeParams; Querystring: { year?: string; month?: string } }>(
    '/api/payroll/reports/salary/:cat/:id/slip/F',
    async (request, reply) => {
      const user = signedInEmployee(state, request, reply);
      if (!user) return reply;
      const { year, month } = request.query;
      if (!year || !/^\d{4}$/.test(year) || !month || !/^(?:[1-9]|1[0-2])$/.test(month)) {
        return reply.code(400).send({ Detail: 'The payslip period is not valid.' });
      }
      const { cat, id } = request.params;
      const entry = payslipsSlice(state)
        .get(`${cat}/${id}`)
        ?.find((candidate) => candidate.year === year && candidate.month === month);
      if (!entry) return reply.code(500).send({ Detail: `No payslip was processed for ${month}/${year}.` });
      const pdf = simplePdf(`Payslip ${entry.monthName} ${entry.year}`, [
        `Employee: ${user.employeeName} (${id})`,
        `Net pay: ${entry.netPay}`,
      ]);
      return {
        rdlc: {
          extension: '.pdf',
          bytes: pdf.toString('base64'),
          name: `Payslip_${entry.year}_${entry.month}`,
        },
      };
    },
  );
}
