import type { FastifyInstance } from 'fastify';
import { categoryDescription, lookupEmployees } from '../data/employees';
import type { DemoState } from '../data/state';

const lookupIds = new Set(['EmpID_Name_Detail', 'EmpID_Name_Detail_AllEmp']);

/** "/api/utilities/lookups/employee/": the company's employees, a page at a time. */
export function registerEmployeeLookup(app: FastifyInstance, state: DemoState): void {
  app.post<{ Body: Record<string, unknown> }>(
    '/api/utilities/lookups/employee/EmpID_Name_Detail',
    async (request, reply) => {
      const body = request.body ?? {};
      const { lookupID, pageSize, pageNumber, filterCriteria, empCat } = body;
      if (typeof lookupID !== 'string' || !lookupIds.has(lookupID)) {
        return reply.code(400).send({ message: `Unknown lookup "${String(lookupID)}".` });
      }
      if (!Number.isInteger(pageSize) || !Number.isInteger(pageNumber) || Number(pageNumber) < 1) {
        return reply.code(400).send({ message: 'pageSize and pageNumber must be whole numbers from 1.' });
      }
      const allEmployees = lookupID === 'EmpID_Name_Detail_AllEmp' && body.isSeparated === true;
      const filter = typeof filterCriteria === 'string' ? filterCriteria.trim().toLowerCase() : '';
      const category = typeof empCat === 'string' ? empCat : '';
      const matches = lookupEmployees(state).filter(
        (employee) =>
          (allEmployees || employee.status === 'A') &&
          (category === '' || employee.empCategory === category) &&
          (filter === '' ||
            // The forms search a category's employees with the category's name as the filter.
            [
              employee.code,
              employee.description,
              employee.designation,
              employee.unit,
              categoryDescription(employee.empCategory) ?? '',
            ].some((field) => field.toLowerCase().includes(filter))),
      );
      const size = Number(pageSize);
      const start = (Number(pageNumber) - 1) * size;
      return matches.slice(start, start + size);
    },
  );
}
