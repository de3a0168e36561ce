/*
 * Serves the ECIB report dates and loan products, works out a product's monthly debt and takes in
 * the saved form. Each route first requires the signed-in employee and then reads one slice of the
 * demo state. Product details and the changed-amount route divide by the same product months, so
 * they agree for the same amount. A save is appended to its own list and does not alter what the
 * other routes here return.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { changedAmountBody, ecibSaveBody, loanEcibSlice } from '../data/loanEcib';
import type { DemoState } from '../data/state';
import { bodyChecker } from './bodyCheck';
import { isObject } from './jsonObject';
import { signedInEmployee, type EmployeeParams } from './signedInEmployee';

// "2025-03-05T00:00:00": the form the app writes dates in its queries.
const queryDate = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

const checkChangedAmount = bodyChecker(changedAmountBody);
const checkSave = bodyChecker(ecibSaveBody);

/**
 * Takes undefined too, since the parameter may be absent; the message then quotes an empty value.
 */
function badDate(reply: FastifyReply, value: string | undefined) {
  return reply.code(400).send({
    title: 'One or more validation errors occurred.',
    status: 400,
    errors: { ecibDate: [`The value '${value ?? ''}' is not valid.`] },
  });
}

/** "/api/loan/ecib/": the employee's credit-bureau report and its commercial loan products. */
export function registerLoanEcib(app: FastifyInstance, state: DemoState): void {
  const data = () => loanEcibSlice(state);

  app.get<{ Params: EmployeeParams }>('/api/loan/ecib/:cat/:id/max/date', async (request, reply) => {
    if (!signedInEmployee(state, request, reply)) return reply;
    // Reports are keyed by category and id joined with a slash, for example "01/1234", so both
    // parts must match.
    const report = data().reports.get(`${request.params.cat}/${request.params.id}`);
    if (!report) return reply.code(404).send({ title: 'No ECIB report was found for you.', status: 404 });
    // Without a report date the ecibDate key is left out altogether, not sent as null.
    return { maxDate: report.maxDate, ...(report.ecibDate ? { ecibDate: report.ecibDate } : {}) };
  });

  app.get<{ Params: EmployeeParams; Querystring: { ecibDate?: string } }>(
    '/api/loan/ecib/:cat/:id/products',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      const { ecibDate } = request.query;
      // A missing date and one in another form get the same 400, before any product is looked up.
      if (!ecibDate || !queryDate.test(ecibDate)) return badDate(reply, ecibDate);
      return data().products.map(({ code, description }) => ({ code, description }));
    },
  );

  app.get<{ Params: EmployeeParams & { code: string }; Querystring: { ecibDate?: string } }>(
    '/api/loan/ecib/:cat/:id/product/details/:code',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      const { ecibDate } = request.query;
      if (!ecibDate || !queryDate.test(ecibDate)) return badDate(reply, ecibDate);
      const product = data().products.find((candidate) => String(candidate.code) === request.params.code);
      if (!product) {
        return reply.code(404).send({ title: `Product ${request.params.code} was not found.`, status: 404 });
      }
      // The debt is the amount spread evenly over the product's months and rounded: 100000 over 36
      // months is 2777.78, sent as 2778.
      return {
        productType: product.productType,
        sequenceNo: product.sequenceNo,
        monthlyDebt: Math.round(product.amount / product.months),
        amount: product.amount,
        productRate: product.productRate,
        monthlyDebtEnabled: true,
      };
    },
  );

  app.post<{ Params: EmployeeParams }>('/api/loan/ecib/:cat/:id/changed/amount', async (request, reply) => {
    if (!signedInEmployee(state, request, reply)) return reply;
    const fault = checkChangedAmount(request.body);
    if (fault) return reply.code(400).send({ message: fault });
    const body = isObject(request.body) ? request.body : {};
    // Both sides become strings, so a productCode of 3 and one of "3" find the same product.
    const product = data().products.find((candidate) => String(candidate.code) === String(body.productCode));
    if (!product) return reply.code(400).send({ message: 'Choose a product first.' });
    // Anything but a string becomes empty text, which the digit test below refuses, so it ends in
    // the same message as "12.5" or "-5".
    const amount = typeof body.amount === 'string' ? body.amount : '';
    if (!/^\d+$/.test(amount)) return reply.code(400).send({ message: 'The amount must be a whole number.' });
    // This answer is a string, while the product details send the debt as a number: 50000 over 24
    // months gives "2083".
    return { monthlyDebt: String(Math.round(Number(amount) / product.months)) };
  });

  app.post<{ Params: EmployeeParams }>('/api/loan/ecib/:cat/:id', async (request, reply) => {
    if (!signedInEmployee(state, request, reply)) return reply;
    if (data().failures.save) {
      return reply.code(500).send({ Detail: 'The ECIB information could not be saved right now.' });
    }
    const fault = checkSave(request.body);
    // This fault goes out as plain text, unlike the JSON errors of the other routes, so a client
    // must read the body accordingly.
    if (fault) return reply.code(400).type('text/plain').send(fault);
    // Each save adds an entry and none replaces an earlier one.
    data().saved.push(isObject(request.body) ? request.body : {});
    return { message: 'ECIB information has been saved.' };
  });
}
