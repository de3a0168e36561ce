/*
 * Answers one POST route with a page of employees. The body is checked first, then status,
 * category and text filter narrow the list together, and the page is cut last, so page numbers
 * count matches and not all employees.
 */
import type { FastifyInstance } from 'fastify';
import { categoryDescription, employeeLookupBody, lookupEmployees } from '../data/employees';
import type { DemoState } from '../data/state';
import { bodyChecker } from './bodyCheck';

interface EmployeeLookupBody {
  lookupID: string;
  pageSize: number;
  pageNumber: number;
  filterCriteria: string;
  empCat: string;
  isSeparated?: true;
}

const lookupFault = bodyChecker(employeeLookupBody);

/** "/api/utilities/lookups/employee/": the company's employees, a page at a time. */
export function registerEmployeeLookup(app: FastifyInstance, state: DemoState): void {
  app.post<{ Body: unknown }>('/api/utilities/lookups/employee/EmpID_Name_Detail', async (request, reply) => {
    const fault = lookupFault(request.body);
    if (fault) return reply.code(400).send({ message: fault });
    // The cast is only sound after lookupFault has accepted the body.
    const body = request.body as EmployeeLookupBody;
    const { lookupID, pageSize, pageNumber } = body;
    // A negative start would make slice count from the end of the list: page -1 of size 10 would
    // read slice(-20, -10).
    if (pageNumber < 1) {
      return reply.code(400).send({ message: 'pageSize and pageNumber must be whole numbers from 1.' });
    }
    // Both the lookup id and the flag are needed to include employees whose status is not 'A';
    // either one alone still gives the 'A' list.
    const allEmployees = lookupID === 'EmpID_Name_Detail_AllEmp' && body.isSeparated === true;
    const filter = body.filterCriteria.trim().toLowerCase();
    const category = body.empCat;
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
    // Page 3 of size 20 starts at 40 and stops before 60.
    const start = (pageNumber - 1) * pageSize;
    return matches.slice(start, start + pageSize);
  });
}
