/*
 * Answers the HR help desk calls: FAQ, contacts and documents, search, message threads with HR,
 * and general requests. Each handler checks the sign-in first, then the unavailable switch of the
 * help desk slice, and only then its own input, so a caller without a valid token gets 401 even
 * while the desk is down. Paths naming an employee go through signedInEmployee, the others through
 * the local signedIn. Writes change the shared demo state after their checks have passed, and
 * later reads are built from that state. A sent general request is also added to the employee's
 * pending approval requests.
 */
import { format } from 'date-fns';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ownPendingRequests } from '../data/approvalRequests';
import {
  categoryDescription,
  communicationMessageBody,
  communicationsOf,
  faqCountersBody,
  generalRequestBody,
  generalRequestCategories,
  generalRequestForms,
  helpDeskDateText,
  helpDeskSlice,
  messageCategories,
  newThreadId,
  searchHits,
  sentFromEmployee,
  threadsOf,
  type HelpDeskSlice,
} from '../data/helpDesk';
import { signInSlice, simplePdf, userOfToken } from '../data/signIn';
import type { DemoState } from '../data/state';
import { bodyChecker } from './bodyCheck';
import { signedInEmployee, type EmployeeParams } from './signedInEmployee';

type Json = Record<string, unknown>;

export const helpDeskDownText = 'The HR help desk is not available right now.';

/** The refusal of the `help-desk-unavailable` data set, under every key a caller reads. */
export function helpDeskDown(reply: FastifyReply) {
  return reply.code(500).send({
    message: helpDeskDownText,
    Detail: helpDeskDownText,
    detail: helpDeskDownText,
    title: helpDeskDownText,
    Title: helpDeskDownText,
  });
}

/** The signed-in user of a path without an employee key, or a 401 answer. */
function signedIn(state: DemoState, request: FastifyRequest, reply: FastifyReply) {
  // When this gives no user, the 401 has already been sent. The caller must stop and return the
  // reply, which tells Fastify that the async handler has answered; sending again would be a
  // second answer to one request.
  const user = userOfToken(signInSlice(state), request.headers.authorization);
  if (!user) void reply.code(401).send({ title: 'Unauthorized', status: 401 });
  return user;
}

/**
 * The shape a message body is cast to once messageFault has found nothing wrong. The cast itself
 * checks nothing, so it must stay behind that call.
 */
type MessageBody = Record<
  | 'subject'
  | 'message'
  | 'wSubject'
  | 'messageId'
  | 'messageIndex'
  | 'messageCategoryCode'
  | 'userID'
  | 'ntUser',
  string
>;

/**
 * The shape of a counter update after countersFault has passed it. The key order is checked
 * separately against counterKeys.
 */
interface CountersBody {
  categoryCode: string;
  questionCode: number;
  noOfViews: number;
  noOfLikes: number;
  noOfDislikes: number;
}

/**
 * The checkers are built once when the module loads and shared by all requests. Each returns a
 * fault text for a body it refuses and something falsy otherwise, so the handlers can send the
 * result as the 400 detail.
 */
const countersFault = bodyChecker(faqCountersBody);
const messageFault = bodyChecker(communicationMessageBody);
const generalRequestFault = bodyChecker(generalRequestBody);

/**
 * The order matters: the update route joins these names and compares them with the joined keys of
 * the body. Moving a name here changes which bodies are accepted.
 */
const counterKeys = ['categoryCode', 'questionCode', 'noOfViews', 'noOfLikes', 'noOfDislikes'] as const;

/**
 * The FAQ routes name no employee in their path, so a valid token is enough. Questions are found
 * by category and code together, while the counters sit in a map keyed by the question code alone.
 */
function registerFaq(app: FastifyInstance, state: DemoState, data: () => HelpDeskSlice): void {
  app.get<{ Querystring: { filterCriteria?: string; pageSize?: string; pageNumber?: string } }>(
    '/api/hr/helpdesk/parameters/faq/category',
    async (request, reply) => {
      if (!signedIn(state, request, reply)) return reply;
      if (data().unavailable) return helpDeskDown(reply);
      // Query values arrive as text, so they are turned into numbers before the slice arithmetic.
      // Without them the first ten categories are returned.
      const size = Number(request.query.pageSize ?? 10);
      const page = Number(request.query.pageNumber ?? 1);
      const filter = (request.query.filterCriteria ?? '').toLowerCase();
      // The filter runs before the paging, so pages count matching categories only. With page 2
      // and size 10 the slice is 10 to 20, the eleventh to twentieth match; a page past the end
      // gives an empty list. An empty filter matches every description.
      return data()
        .faqCategories.filter(([, description]) => description.toLowerCase().includes(filter))
        .slice((page - 1) * size, page * size)
        .map(([categoryCode, categoryDesc]) => ({ isChecked: false, categoryCode, categoryDesc }));
    },
  );

  // Looks the category description up for each question, as the question itself holds just the
  // code. A code with no category gives null instead of failing.
  const questionJson = (question: HelpDeskSlice['questions'][number]) => ({
    categoryCode: question.categoryCode,
    categoryDesc: data().faqCategories.find(([code]) => code === question.categoryCode)?.[1] ?? null,
    questionCode: question.questionCode,
    subject: question.subject,
    question: question.question,
    reply: question.reply,
    status: question.status,
  });

  app.get<{ Querystring: { categoryCode?: string } }>(
    '/api/hr/helpdesk/parameters/faq/questions',
    async (request, reply) => {
      if (!signedIn(state, request, reply)) return reply;
      if (data().unavailable) return helpDeskDown(reply);
      const { categoryCode } = request.query;
      // An empty categoryCode is refused like a missing one. An unknown code passes this test and
      // yields an empty list with status 200.
      if (!categoryCode) return reply.code(400).send({ message: 'A category code is required.' });
      return data()
        .questions.filter((question) => question.categoryCode === categoryCode)
        .map(questionJson);
    },
  );

  // The stored question code is turned into text because the query value is text. The comparison
  // is therefore exact: "7" finds question 7, "07" does not. Missing query values match nothing
  // and end as a 404 in the callers.
  const findQuestion = (categoryCode: string | undefined, questionCode: string | undefined) =>
    data().questions.find(
      (question) => question.categoryCode === categoryCode && String(question.questionCode) === questionCode,
    );

  app.get<{ Querystring: { categoryCode?: string; questionCode?: string } }>(
    '/api/hr/helpdesk/parameters/faq/question/header',
    async (request, reply) => {
      if (!signedIn(state, request, reply)) return reply;
      if (data().unavailable) return helpDeskDown(reply);
      const question = findQuestion(request.query.categoryCode, request.query.questionCode);
      if (!question) return reply.code(404).send({ message: 'The question could not be found.' });
      return questionJson(question);
    },
  );

  app.get<{ Querystring: { categoryCode?: string; questionCode?: string } }>(
    '/api/hr/helpdesk/parameters/faq/user',
    async (request, reply) => {
      if (!signedIn(state, request, reply)) return reply;
      if (data().unavailable) return helpDeskDown(reply);
      const question = findQuestion(request.query.categoryCode, request.query.questionCode);
      // Going through the question first makes sure that the category fits as well, since the map
      // is keyed by question code only. A question without counters is answered with the same 404
      // as an unknown question.
      const counters = question ? data().counters.get(question.questionCode) : undefined;
      if (!counters) return reply.code(404).send({ title: 'Not Found', status: 404 });
      return counters;
    },
  );

  app.patch('/api/hr/helpdesk/parameters/change/faq/user', async (request, reply) => {
    if (!signedIn(state, request, reply)) return reply;
    if (data().unavailable) return helpDeskDown(reply);
    const fault = countersFault(request.body);
    if (fault) return reply.code(400).send({ Detail: fault });
    const body = request.body as CountersBody;
    // Object.keys gives these names in the order in which the JSON body held them, so this one
    // comparison catches missing, extra and reordered keys. A body with noOfLikes before noOfViews
    // is refused even though its values are fine.
    if (Object.keys(body).join() !== counterKeys.join()) {
      return reply.code(400).send({ Detail: `The body must hold ${counterKeys.join(', ')}, in that order.` });
    }
    const counts = [body.noOfViews, body.noOfLikes, body.noOfDislikes];
    // Zero is accepted, so a counter can be set back to nothing.
    if (!counts.every((count) => count >= 0)) {
      return reply.code(400).send({ Detail: 'Counts must be whole numbers, not below zero.' });
    }
    // The map finds counters by question code alone, so the category has to be compared
    // afterwards. Without that, a body naming the wrong category would still change the question's
    // counters.
    const counters = data().counters.get(body.questionCode);
    if (!counters || counters.categoryCode !== body.categoryCode) {
      return reply.code(404).send({ Detail: 'No record found for respective Id' });
    }
    // The sent values replace the stored ones and are not added to them: with 5 views stored and 6
    // sent, the result is 6. The caller has to send the new totals. The object in the map is
    // changed in place, which is where the read of the counters finds it.
    counters.noOfViews = body.noOfViews;
    counters.noOfLikes = body.noOfLikes;
    counters.noOfDislikes = body.noOfDislikes;
    return { isSuccessful: true, message: 'FAQ user record updated.' };
  });
}

/**
 * Contacts need just a token, while the documents and the search name an employee and must match
 * the token. The employee is used for that check only; the documents and hits themselves are not
 * chosen by employee.
 */
function registerDocuments(app: FastifyInstance, state: DemoState, data: () => HelpDeskSlice): void {
  app.get('/api/hr/helpdesk/parameters/active/contacts', async (request, reply) => {
    if (!signedIn(state, request, reply)) return reply;
    if (data().unavailable) return helpDeskDown(reply);
    // Contacts with any other status stay in the state but are left out of the answer.
    return data().contacts.filter((contact) => contact.status === 'A');
  });

  app.get<{ Params: EmployeeParams }>(
    '/api/hr/helpdesk/parameters/:cat/:id/company/documents',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      if (data().unavailable) return helpDeskDown(reply);
      // Copies just the listed fields. The missing flag is not passed on, so a document marked
      // missing still appears in this list and gives a 404 when it is opened.
      return data().documents.map((category) => ({
        documentCategoryCode: category.documentCategoryCode,
        documentCategoryDescription: category.documentCategoryDescription,
        listESSDocumentsGrpOnCategory: category.documents.map((document) => ({
          isChecked: false,
          documentCode: document.documentCode,
          documentDescription: document.documentDescription,
        })),
      }));
    },
  );

  app.get<{ Params: EmployeeParams & { code: string } }>(
    '/api/hr/helpdesk/parameters/:cat/:id/company/documents/:code',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      if (data().unavailable) return helpDeskDown(reply);
      // The path has no category, so the categories are flattened into one list and the first
      // document with the code wins. Document codes therefore need to be unique across categories.
      const document = data()
        .documents.flatMap((category) => category.documents)
        .find((entry) => entry.documentCode === request.params.code);
      if (!document || document.missing) {
        return reply.code(404).send({ title: 'The document is no longer available.', status: 404 });
      }
      // The PDF is made anew for each request from the description and code. It travels as base64
      // text inside JSON, so the caller has to decode it before showing it.
      const pdf = simplePdf(document.documentDescription, ['Velmor HR', `Document ${document.documentCode}`]);
      return {
        contentType: 'application/pdf',
        extension: document.extension,
        document: pdf.toString('base64'),
      };
    },
  );

  app.get<{ Params: EmployeeParams; Querystring: { searchString?: string } }>(
    '/api/hr/helpdesk/inquiry/:cat/:id/search/options',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      if (data().unavailable) return helpDeskDown(reply);
      // Only a missing parameter is refused. An empty search text is passed on, and searchHits
      // decides what it finds.
      if (request.query.searchString === undefined) {
        return reply.code(400).send({ message: 'A search text is required.' });
      }
      return searchHits(data(), request.query.searchString);
    },
  );
}

/**
 * A conversation is kept in two maps for each employee, both keyed by message id: communicationsOf
 * holds the subject and status, threadsOf holds the messages. The list joins them, the thread
 * route reads the second alone, and the post route writes both when a conversation starts.
 */
function registerCommunications(app: FastifyInstance, state: DemoState, data: () => HelpDeskSlice): void {
  app.get('/api/hr/helpdesk/lookups/communication/types', async (request, reply) => {
    if (!signedIn(state, request, reply)) return reply;
    if (data().unavailable) return helpDeskDown(reply);
    // The HR system keeps the codes as numbers.
    return [
      { code: 1, description: 'New' },
      { code: 2, description: 'Opened' },
      { code: 3, description: 'Closed' },
    ];
  });

  app.get('/api/hr/helpdesk/lookups/message/category/ESMsgCatPrm', async (request, reply) => {
    if (!signedIn(state, request, reply)) return reply;
    if (data().unavailable) return helpDeskDown(reply);
    return messageCategories;
  });

  app.get<{ Params: EmployeeParams; Querystring: { requestStatus?: string } }>(
    '/api/hr/helpdesk/:cat/:id/communication',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      if (data().unavailable) return helpDeskDown(reply);
      const { cat, id } = request.params;
      const { requestStatus } = request.query;
      // The two values are compared exactly, capitals included, so "Pending" or "closed" gives
      // 400. "Open" is refused as well: it is only the display form of PENDING in the rows below.
      if (requestStatus !== 'PENDING' && requestStatus !== 'Closed') {
        return reply.code(400).send({ message: 'The request status must be PENDING or Closed.' });
      }
      const threads = threadsOf(state, cat, id);
      // The map values are spread into a new array, so sorting leaves the stored order alone. The
      // sort compares dates as text, newest first, which holds only while the stored date text
      // sorts in the order of time. A communication without a thread gets an empty list.
      return [...communicationsOf(state, cat, id).values()]
        .filter((communication) => communication.requestStatus === requestStatus)
        .sort((a, b) => b.requestDate.localeCompare(a.requestDate))
        .map((communication) => ({
          isChecked: false,
          empCat: cat,
          empId: Number(id),
          messageSubject: communication.messageSubject,
          messageId: communication.messageId,
          messageStatus: communication.requestStatus === 'PENDING' ? 'Open' : 'Closed',
          messageCategoryCode: communication.messageCategoryCode,
          messageCategoryDescription: categoryDescription(communication.messageCategoryCode),
          requestDate: communication.requestDate,
          requestStatus: communication.requestStatus,
          requestOfDetailCommunication: threads.get(communication.messageId) ?? [],
        }));
    },
  );

  app.get<{ Params: EmployeeParams; Querystring: { messageId?: string } }>(
    '/api/hr/helpdesk/:cat/:id/communication/seq/web',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      if (data().unavailable) return helpDeskDown(reply);
      const { cat, id } = request.params;
      const messageId = request.query.messageId;
      if (!messageId) return reply.code(400).send({ message: 'A message id is required.' });
      // An id that belongs to another employee is not in this employee's map, so it gives the same
      // 404 as an id that does not exist.
      const thread = threadsOf(state, cat, id).get(messageId);
      if (!thread)
        return reply.code(404).send({ message: `No communication found for message id ${messageId}.` });
      // Oldest first, as the server stores them.
      return thread;
    },
  );

  // Starts a conversation or adds to one, depending on whether messageId is empty. All refusals
  // come before the first write, so a refused message leaves both maps as they were.
  app.post<{ Params: EmployeeParams }>(
    '/api/hr/helpdesk/:cat/:id/communication/message',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      if (data().unavailable) return helpDeskDown(reply);
      const { cat, id } = request.params;
      const fault = messageFault(request.body);
      if (fault) return reply.code(400).send({ Detail: fault });
      const body = request.body as MessageBody;
      // The path has already been matched with the token, so comparing both user fields with the
      // path id ties the body to the signed-in employee too. The comparison is on text.
      if (body.userID !== id || body.ntUser !== id) {
        return reply.code(403).send({ Detail: 'Messages can only be sent as the signed-in employee.' });
      }
      // Trimmed for the test only; the message is stored as it was typed, spaces included.
      if (!body.message.trim()) return reply.code(400).send({ Detail: 'The message must not be empty.' });
      if (!body.messageCategoryCode)
        return reply.code(400).send({ Detail: 'A message category is required.' });

      const threads = threadsOf(state, cat, id);
      const communications = communicationsOf(state, cat, id);
      // An empty messageId marks a new conversation. The subject rules apply to that case only, as
      // a follow-up message keeps the subject stored at the start.
      const isNew = body.messageId === '';
      if (isNew && !body.subject.trim())
        return reply.code(400).send({ Detail: 'The subject must not be empty.' });
      if (isNew && body.subject !== body.wSubject)
        return reply.code(400).send({ Detail: 'The subject and wSubject must be the same.' });
      // A new id is asked for only after the subject checks have passed. A follow-up uses the id
      // from the body, which must exist in this employee's threads or the request ends in a 404.
      const messageId = isNew ? newThreadId(state) : body.messageId;
      const thread = isNew ? [] : threads.get(messageId);
      if (!thread)
        return reply.code(404).send({ Detail: `No communication found for message id ${messageId}.` });
      // The status lives in the communications map, not in the thread, so it needs its own lookup.
      // A new conversation has no entry there yet and passes.
      if (communications.get(messageId)?.requestStatus === 'Closed')
        return reply.code(400).send({ Detail: 'This communication is closed.' });

      const now = helpDeskDateText(new Date());
      // For a follow-up this is the stored array itself, so the push is all it takes to save the
      // message. The index starts at 1 and is read before the push: a thread with two messages
      // gives the new one index 3.
      thread.push({
        messageIndex: thread.length + 1,
        messageId,
        message: body.message,
        messageCategoryCode: body.messageCategoryCode,
        messageDate: now,
        userID: id,
        messageSentFrom: sentFromEmployee,
      });
      // A new thread is still a loose array at this point and has to be put into its map. Both
      // entries are written together under the same id; with just one of them, the list would show
      // an empty thread or the thread would be missing from the list. The request date stays that
      // of the first message.
      if (isNew) {
        threads.set(messageId, thread);
        communications.set(messageId, {
          messageId,
          messageSubject: body.subject,
          messageCategoryCode: body.messageCategoryCode,
          requestStatus: 'PENDING',
          requestDate: now,
        });
      }
      return {
        isSuccessful: true,
        message: isNew ? 'Your communication has been submitted to HR.' : 'Your message has been sent to HR.',
      };
    },
  );
}

/**
 * Category, form and submission work together: the caller picks a category, loads its form and
 * posts the answered topics under the same code. The category list and the forms are shared
 * constants, while submissions go into the state.
 */
function registerGeneralRequests(app: FastifyInstance, state: DemoState, data: () => HelpDeskSlice): void {
  app.get('/api/utilities/lookups/request/category/ESGenReqCat', async (request, reply) => {
    if (!signedIn(state, request, reply)) return reply;
    if (data().unavailable) return helpDeskDown(reply);
    return generalRequestCategories;
  });

  app.get<{ Params: EmployeeParams; Querystring: { generalRequestCategoryCode?: string } }>(
    '/api/hr/helpdesk/:cat/:id/general/request/form',
    async (request, reply) => {
      if (!signedInEmployee(state, request, reply)) return reply;
      if (data().unavailable) return helpDeskDown(reply);
      const code = request.query.generalRequestCategoryCode;
      // This category answers 500 before its form is looked up, so it fails here whether or not a
      // form exists for it.
      if (code === 'IDC') {
        return reply.code(500).send({ Title: 'The form of this category is being revised.', status: 500 });
      }
      const form = code === undefined ? undefined : generalRequestForms[code];
      if (!form) return reply.code(404).send({ message: 'No form is set up for this category.' });
      // The caller gets a copy, so nothing done to the answer can alter the form shared by all
      // requests.
      return { feedBackForm: structuredClone(form) };
    },
  );

  app.post<{ Params: EmployeeParams & { code: string } }>(
    '/api/hr/helpdesk/:cat/:id/send/general/requests/:code',
    async (request, reply) => {
      const user = signedInEmployee(state, request, reply);
      if (!user) return reply;
      if (data().unavailable) return helpDeskDown(reply);
      const { cat, id, code } = request.params;
      const category = generalRequestCategories.find((entry) => entry.code === code);
      // A code needs both a category and a form. A category that has no form can be listed but not
      // submitted.
      if (!category || !generalRequestForms[code])
        return reply.code(400).send({ Detail: 'Unknown general-request category.' });
      const fault = generalRequestFault(request.body);
      if (fault) return reply.code(400).send({ Detail: fault });
      const body = request.body as { remarks: string; topics: Json[] };
      // The joined keys must be exactly "remarks,topics", so an extra key or the reverse order is
      // refused.
      if (Object.keys(body).join() !== 'remarks,topics') {
        return reply.code(400).send({ Detail: 'The body must hold "remarks" and "topics", in that order.' });
      }
      if (body.topics.length === 0) {
        return reply.code(400).send({ Detail: 'The answered topics are missing.' });
      }
      // The body is kept as it was sent, under an owner key such as "01/1234" built from the path.
      // It is the record of the submission; the pending entry below is built separately for
      // display.
      data().generalRequests.push({ owner: `${cat}/${id}`, categoryCode: code, body });
      // The counter is raised first and read afterwards, so it holds the last id given out: from
      // 500 the request becomes "501". No await stands between the two steps, so two requests
      // cannot get the same id.
      data().nextRequestId += 1;
      const requestId = String(data().nextRequestId);
      const now = format(new Date(), "yyyy-MM-dd'T'HH:mm:ss");
      // The second write puts the request among the pending approvals. The row serves the list and
      // the detail serves the opened request; both carry the same id and remarks and must be kept
      // in step. The owner key has the same form as in the stored submission.
      ownPendingRequests(state).push({
        owner: `${cat}/${id}`,
        kindKey: 'generalRequest',
        sectionKey: 'generalRequest',
        sectionTitle: 'General Request',
        requestId,
        row: {
          generalRequestCategoryDesc: category.description,
          requestDate: now,
          requestID: requestId,
          empRemarks: body.remarks,
          approverName: 'Kerem Sahin',
        },
        detail: {
          EmployeeInformation: {
            requestId,
            requestDesc: `General Request - ${requestId} - ${category.description}`,
            requestStatus: 'Pending',
            employeeCat: cat,
            employeeId: user.empID,
            empRemarks: body.remarks,
            requestTypeDes: category.description,
          },
          Approvers: [],
          FeedBack: [],
        },
      });
      return {
        isSuccessful: true,
        message: `Your ${category.description} request has been sent for approval.`,
      };
    },
  );
}

/** "/api/hr/helpdesk" and its general-request lookup: the FAQ, documents, search and communications with HR. */
export function registerHrHelpdesk(app: FastifyInstance, state: DemoState): void {
  // Passed on as a function and called inside the handlers, so the slice is looked up at request
  // time. Reading it once here would tie the routes to the slice as it was at registration.
  const data = () => helpDeskSlice(state);
  registerFaq(app, state, data);
  registerDocuments(app, state, data);
  registerCommunications(app, state, data);
  registerGeneralRequests(app, state, data);
}
