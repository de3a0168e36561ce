/*
 * Builds the server paths for the help desk's searches, FAQs, documents, communications, general
 * requests, news and surveys. Builders only return text and send nothing. Paths about one employee
 * take a key, which employeePath turns into two segments, such as 01/1234 for category 01 and id
 * 1234; values from the user or the server pass through an encoder before they join the path.
 */
import { employeePath, pathValue, queryValue, type EmployeePathKey } from '../../../core/http/pathParts';

/** The help desk's server paths; typed and server-given values are encoded. */
export const helpDeskApiPaths = {
  // The search text is free typing and goes through queryValue, which leaves dots alone: '..' ends
  // the path as searchString=.. unchanged.
  searchOptions: (key: EmployeePathKey, searchString: string) =>
    `/api/hr/helpdesk/inquiry/${employeePath(key)}/search/options?searchString=${queryValue(searchString)}`,
  // Always the first page of at most ten categories, unfiltered.
  faqCategories: () => '/api/hr/helpdesk/parameters/faq/category?filterCriteria=&pageSize=10&pageNumber=1',
  faqQuestions: (categoryCode: string) =>
    `/api/hr/helpdesk/parameters/faq/questions?categoryCode=${pathValue(categoryCode)}`,
  // Takes the question code as text, while the FAQ records hold it as a number, so a caller has to
  // convert it.
  faqQuestionHeader: (categoryCode: string, questionCode: string) =>
    `/api/hr/helpdesk/parameters/faq/question/header?categoryCode=${pathValue(categoryCode)}&questionCode=${pathValue(questionCode)}`,
  faqUser: (categoryCode: string, questionCode: string) =>
    `/api/hr/helpdesk/parameters/faq/user?categoryCode=${pathValue(categoryCode)}&questionCode=${pathValue(questionCode)}`,
  changeFaqUser: () => '/api/hr/helpdesk/parameters/change/faq/user',
  activeContacts: () => '/api/hr/helpdesk/parameters/active/contacts',
  companyDocuments: (key: EmployeePathKey) =>
    `/api/hr/helpdesk/parameters/${employeePath(key)}/company/documents`,
  // Extends the companyDocuments path by one segment, the document's code.
  companyDocument: (key: EmployeePathKey, documentCode: string) =>
    `/api/hr/helpdesk/parameters/${employeePath(key)}/company/documents/${pathValue(documentCode)}`,
  communicationTypes: () => '/api/hr/helpdesk/lookups/communication/types',
  messageCategories: () => '/api/hr/helpdesk/lookups/message/category/ESMsgCatPrm',
  communications: (key: EmployeePathKey, requestStatus: string) =>
    `/api/hr/helpdesk/${employeePath(key)}/communication?requestStatus=${pathValue(requestStatus)}`,
  // The thread is chosen by messageId, which all messages of a thread share.
  communicationThread: (key: EmployeePathKey, messageId: string) =>
    `/api/hr/helpdesk/${employeePath(key)}/communication/seq/web?messageId=${pathValue(messageId)}`,
  communicationMessage: (key: EmployeePathKey) =>
    `/api/hr/helpdesk/${employeePath(key)}/communication/message`,
  generalRequestCategories: () => '/api/utilities/lookups/request/category/ESGenReqCat',
  generalRequestForm: (key: EmployeePathKey, generalRequestCategoryCode: string) =>
    `/api/hr/helpdesk/${employeePath(key)}/general/request/form?generalRequestCategoryCode=${pathValue(generalRequestCategoryCode)}`,
  // Here the category code is a path segment, whereas generalRequestForm sends it as a query
  // value.
  sendGeneralRequest: (key: EmployeePathKey, categoryCode: string) =>
    `/api/hr/helpdesk/${employeePath(key)}/send/general/requests/${pathValue(categoryCode)}`,
  news: () => '/api/ess/parameters/news',
  applicableSurveys: (key: EmployeePathKey) => `/api/ess/parameters/${employeePath(key)}/applicable/survey`,
};
