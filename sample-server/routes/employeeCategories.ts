/*
 * Answers one GET route with a page of the employee categories, narrowed by an optional text
 * filter. A request passes the token check, is recorded, has its paging checked, and only then
 * meets the failure switch, so bad paging gives a 400 even while the lookup is set to fail.
 */
import type { FastifyInstance } from 'fastify';
import { employeeCategories, employeeCategorySlice } from '../data/employees';
import { signInSlice, userOfToken } from '../data/signIn';
import type { DemoState } from '../data/state';

interface CategoryQuery {
  filterCriteria?: string;
  pageSize?: string;
  pageNumber?: string;
}

/** "/api/organizational/setup/emp/categories": the company's employee categories, a page at a time. */
export function registerEmployeeCategories(app: FastifyInstance, state: DemoState): void {
  app.get<{ Querystring: CategoryQuery }>(
    '/api/organizational/setup/emp/categories',
    async (request, reply) => {
      if (!userOfToken(signInSlice(state), request.headers.authorization)) {
        return reply.code(401).send({ title: 'Unauthorized', status: 401 });
      }
      const data = employeeCategorySlice(state);
      // Recorded as a copy and before validation, so queries refused below are kept as well.
      data.queries.push({ ...request.query });
      const size = Number(request.query.pageSize);
      const page = Number(request.query.pageNumber);
      // Query values arrive as text. A missing one becomes NaN and an empty one 0, and both are
      // refused here.
      if (!Number.isInteger(size) || size < 1 || !Number.isInteger(page) || page < 1) {
        return reply
          .code(400)
          .send({ title: 'pageSize and pageNumber must be whole numbers from 1.', status: 400 });
      }
      if (data.failures.lookup) {
        return reply
          .code(500)
          .send({ title: 'The employee categories cannot be read right now.', status: 500 });
      }
      const filter = (request.query.filterCriteria ?? '').trim().toLowerCase();
      const matches = employeeCategories.filter(
        (category) => filter === '' || category.description.toLowerCase().includes(filter),
      );
      // Page 2 of size 10 takes indexes 10 to 19; a page past the end is an empty list.
      return matches.slice((page - 1) * size, page * size);
    },
  );
}
