/*
 * Builds the server paths, query included, that the training services hand to their GET and POST
 * requests. Employee keys go through `employee` and free text through `part`, so callers pass raw
 * values.
 */
import {
  employeePath as employee,
  pathValue as part,
  type EmployeePathKey,
} from '../../../core/http/pathParts';

export type { EmployeePathKey };

/** Whose need it is: the employee's own ("ESS") or a reportee's, raised by the manager ("MSS"). */
export type TrainingNeedSide = 'ESS' | 'MSS';

/** The training module's server paths. */
export const trainingApiPaths = {
  // TrainingService maps each home section to one of these five builders, so they must stay
  // callable with just a key.
  upcoming: (key: EmployeePathKey) => `/api/trainings/transactions/${employee(key)}/upcoming`,
  history: (key: EmployeePathKey) => `/api/trainings/${employee(key)}/history`,
  catalogues: (key: EmployeePathKey) => `/api/trainings/transactions/${employee(key)}/catalogues`,
  needs: (key: EmployeePathKey) => `/api/trainings/transactions/${employee(key)}/needs`,
  feedbacks: (key: EmployeePathKey) => `/api/trainings/${employee(key)}/feedbacks`,

  feedbackForm: (key: EmployeePathKey, feedbackCode: string) =>
    `/api/ess/parameters/${employee(key)}/feedback/form?feedbackCode=${part(feedbackCode)}`,
  trainingInfo: (systemNo: string) => `/api/trainings/transactions/info?systemno=${part(systemNo)}`,
  courseDocuments: (courseReferenceCode: string) =>
    `/api/trainings/parameters/course?courserefno=${part(courseReferenceCode)}`,

  catalogueLookup: () => '/api/training/lookups/TrCatalogue',
  validation: (key: EmployeePathKey, systemNo: string) =>
    `/api/trainings/transactions/${employee(key)}/validation?systemno=${part(systemNo)}`,
  reasonLookup: () => '/api/training/lookups/TrReasonPrm',
  request: (key: EmployeePathKey) => `/api/trainings/request/${employee(key)}`,

  subCategoryLookup: () => '/api/training/lookups/TrainSubCatPrm',
  trainingsOfSubCategory: (subCategoryCode: string) =>
    `/api/training/lookups/TrainingPrm/${part(subCategoryCode)}`,
  // The side goes in as it is, since its type allows two literals only. The key is the signed-in
  // employee's on both sides.
  need: (side: TrainingNeedSide, key: EmployeePathKey) => `/api/trainings/need/${side}/${employee(key)}`,

  feedback: (key: EmployeePathKey) => `/api/trainings/feedback/${employee(key)}`,
  // The server answers this lookup under "TrainingPRM", a spelling of its own beside "TrainingPrm".
  feedbackTrainingLookup: () => '/api/training/lookups/TrainingPRM',
  feedbackCatalogueLookup: () => '/api/training/lookups/TrCatalogue?trainingID=APPDEV',
  // Both values are plain strings, so swapped arguments would still compile.
  reporteePendingFeedback: (key: EmployeePathKey, trainingID: string, catalogueNo: string) =>
    `/api/trainings/feedback/${employee(key)}/reportee/pending?trainingID=${part(trainingID)}` +
    `&catalogueNo=${part(catalogueNo)}`,
  // The dates arrive as text, already formatted by TrainingFeedbackService.
  reporteePendingFeedbackByKeyword: (key: EmployeePathKey, from: string, to: string, keyword: string) =>
    `/api/trainings/feedback/${employee(key)}/reportee/pending/keyword?from=${part(from)}` +
    `&to=${part(to)}&keyword=${part(keyword)}`,
  // TrainingService passes the reportee's key here, while the feedback paths get the signed-in
  // employee's.
  essentialInfo: (key: EmployeePathKey) => `/api/emp/essential/info/${employee(key)}`,
};
