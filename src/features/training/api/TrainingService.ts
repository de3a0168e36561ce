import { TrainingEnum } from '../../../core/enums/training';
import { leadingElements } from '../../../core/json/read';
import type { ReportEmployee } from '../../../core/session/ReporteeKey';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import { ReporteeEssentialInfo } from './feedbackRecords';
import { trainingApiPaths, type EmployeePathKey } from './trainingApiPaths';
import {
  CourseDocument,
  TrainingTransactionInfo,
  trainingListItemReader,
  type TrainingListItem,
} from './trainingRecords';

/** The server path of each section of the training home. */
const sectionPaths: Record<TrainingEnum['name'], (key: EmployeePathKey) => string> = {
  upcomingTraining: trainingApiPaths.upcoming,
  trainingHistory: trainingApiPaths.history,
  availableTrainingCatalogue: trainingApiPaths.catalogues,
  myTrainingNeed: trainingApiPaths.needs,
  trainingFeedback: trainingApiPaths.feedbacks,
};

/** How a call was asked for: with a screen that shows its own failure state, or by a tap. */
export interface AskedBy {
  /** A tap asked: a refusal without a text of the server's says that something went wrong. */
  tapped?: boolean;
}

/** The training home's sections, a catalogue training with its course documents, an employee's information. */
export class TrainingService extends ApiServiceBase {
  /**
   * The rows of a section, the signed-in employee's (or a reportee's), read up to the first
   * unreadable one; nothing when the call fails (the section says so).
   */
  getTrainingData(section: TrainingEnum, employee?: ReportEmployee): Promise<TrainingListItem[] | undefined> {
    return this.call('getTrainingData', {
      send: (api) => api.getRequest(sectionPaths[section.name](this.employeeKeyOf(employee))),
      read: (data) => leadingElements(data, trainingListItemReader(section), section.title),
    });
  }

  /** A catalogue training by its system number; the server's "Detail" when it refuses. */
  getTrainingInfo(
    systemNo: string,
    { tapped = false }: AskedBy = {},
  ): Promise<TrainingTransactionInfo | undefined> {
    const call = {
      send: (api: ApiServiceBase['api']) => api.getRequest(trainingApiPaths.trainingInfo(systemNo)),
      message: 'Detail',
      read: TrainingTransactionInfo.fromJson,
    };
    return tapped ? this.send('getTrainingInfo', call) : this.call('getTrainingInfo', call);
  }

  /**
   * The documents of a course, read up to the first unreadable one; nothing when the call fails
   * (the server's "message" is shown).
   */
  fetchTrainingInfoDocument(
    courseReferenceCode: string,
    { tapped = false }: AskedBy = {},
  ): Promise<CourseDocument[] | undefined> {
    const call = {
      send: (api: ApiServiceBase['api']) =>
        api.getRequest(trainingApiPaths.courseDocuments(courseReferenceCode)),
      message: 'message',
      read: (data: unknown) => leadingElements(data, CourseDocument.fromJson, 'CourseDocument'),
    };
    return tapped
      ? this.send('fetchTrainingInfoDocument', call)
      : this.call('fetchTrainingInfoDocument', call);
  }

  /** The essential information of a reportee, asked for by a tap; the server's "Detail" when it refuses. */
  getReporteeInformation(reportee: ReportEmployee): Promise<ReporteeEssentialInfo | undefined> {
    return this.send('getReporteeInformation', {
      send: (api) => api.getRequest(trainingApiPaths.essentialInfo(this.employeeKeyOf(reportee))),
      message: 'Detail',
      read: ReporteeEssentialInfo.fromJson,
    });
  }
}
