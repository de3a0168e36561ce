import { employeePath, pathValue, type EmployeePathKey } from '../../../core/http/pathParts';

/** "?key=value&…" with each value encoded as a query value. */
function query(values: Record<string, string>): string {
  return `?${new URLSearchParams(values).toString()}`;
}

const helpDesk = '/api/hr/helpdesk';
const parameters = `${helpDesk}/parameters`;

/** The help desk's server paths; typed and server-given values are encoded. */
export const helpDeskApiPaths = {
  searchOptions: (key: EmployeePathKey, searchString: string) =>
    `${helpDesk}/inquiry/${employeePath(key)}/search/options${query({ searchString })}`,
  // Always the first page of at most ten categories, unfiltered.
  faqCategories: () =>
    `${parameters}/faq/category${query({ filterCriteria: '', pageSize: '10', pageNumber: '1' })}`,
  faqQuestions: (categoryCode: string) => `${parameters}/faq/questions${query({ categoryCode })}`,
  faqQuestionHeader: (categoryCode: string, questionCode: string) =>
    `${parameters}/faq/question/header${query({ categoryCode, questionCode })}`,
  faqUser: (categoryCode: string, questionCode: string) =>
    `${parameters}/faq/user${query({ categoryCode, questionCode })}`,
  changeFaqUser: () => `${parameters}/change/faq/user`,
  activeContacts: () => `${parameters}/active/contacts`,
  companyDocuments: (key: EmployeePathKey) => `${parameters}/${employeePath(key)}/company/documents`,
  companyDocument: (key: EmployeePathKey, documentCode: string) =>
    `${parameters}/${employeePath(key)}/company/documents/${pathValue(documentCode)}`,
  communicationTypes: () => `${helpDesk}/lookups/communication/types`,
  messageCategories: () => `${helpDesk}/lookups/message/category/ESMsgCatPrm`,
  communications: (key: EmployeePathKey, requestStatus: string) =>
    `${helpDesk}/${employeePath(key)}/communication${query({ requestStatus })}`,
  communicationThread: (key: EmployeePathKey, messageId: string) =>
    `${helpDesk}/${employeePath(key)}/communication/seq/web${query({ messageId })}`,
  communicationMessage: (key: EmployeePathKey) => `${helpDesk}/${employeePath(key)}/communication/message`,
  generalRequestCategories: () => '/api/utilities/lookups/request/category/ESGenReqCat',
  generalRequestForm: (key: EmployeePathKey, generalRequestCategoryCode: string) =>
    `${helpDesk}/${employeePath(key)}/general/request/form${query({ generalRequestCategoryCode })}`,
  sendGeneralRequest: (key: EmployeePathKey, categoryCode: string) =>
    `${helpDesk}/${employeePath(key)}/send/general/requests/${pathValue(categoryCode)}`,
  news: () => '/api/ess/parameters/news',
  applicableSurveys: (key: EmployeePathKey) => `/api/ess/parameters/${employeePath(key)}/applicable/survey`,
};
