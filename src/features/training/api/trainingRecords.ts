import type { TrainingEnum } from '../../../core/enums/training';
import {
  date,
  defineRecord,
  int,
  number,
  readRecord,
  requireDate,
  requireText,
  text,
  type Field,
  type Read,
} from '../../../core/json/read';
import { realText } from '../../../ui_kit/rows/rowValueText';

/** One row of a training-home section; which keys fill which field depends on the section. */
export interface TrainingListItem {
  title: string;
  dateFrom: Date;
  dateTo: Date;
  description?: string;
  location?: string;
  subCategory?: string;
  comments?: string;
  status?: string;
  /** The system number a feedback card shows. */
  displayedSystemNo?: string;
  trainingID?: string;
  feedbackCode?: string;
  requestNo?: string;
  /** The system number handed on when the row is opened. */
  systemNo?: string;
}

type OptionalListField = Exclude<keyof TrainingListItem, 'title' | 'dateFrom' | 'dateTo'>;

/** The JSON keys a section reads into a row: the three that must be there, and the optional ones. */
interface SectionKeys {
  title: string;
  dateFrom: string;
  dateTo: string;
  optional: Partial<Record<OptionalListField, string>>;
}

/** The key table of the five sections, as the server names each section's fields. */
export const trainingSectionKeys: Record<TrainingEnum['name'], SectionKeys> = {
  upcomingTraining: {
    title: 'trainingID',
    dateFrom: 'from',
    dateTo: 'to',
    optional: { description: 'trainingDescription', location: 'location' },
  },
  trainingHistory: {
    title: 'trainingID',
    dateFrom: 'dateFrom',
    dateTo: 'dateTo',
    optional: { description: 'description' },
  },
  availableTrainingCatalogue: {
    title: 'trainingDesc',
    dateFrom: 'trainingFrom',
    dateTo: 'trainingTo',
    optional: { location: 'trainingLocationDesc', systemNo: 'systemNo' },
  },
  myTrainingNeed: {
    title: 'description',
    dateFrom: 'dateFrom',
    dateTo: 'dateTo',
    optional: { subCategory: 'subCategory', comments: 'comments', status: 'status' },
  },
  trainingFeedback: {
    title: 'description',
    dateFrom: 'dateFrom',
    dateTo: 'dateTo',
    optional: {
      displayedSystemNo: 'systemNo',
      trainingID: 'trainingID',
      feedbackCode: 'feedbackCode',
      requestNo: 'requestNo',
      systemNo: 'systemNo',
    },
  },
};

/** The reader of one section's rows: its three keys must hold text (the dates ISO-8601 text). */
export function trainingListItemReader(section: TrainingEnum): (json: unknown) => TrainingListItem {
  const keys = trainingSectionKeys[section.name];
  const record = `TrainingListItem (${section.title})`;
  const optional: Record<string, Field<string | undefined>> = {};
  for (const key of Object.values(keys.optional)) optional[key] = text();
  return (json) => {
    const item: TrainingListItem = {
      title: requireText(json, keys.title, record),
      dateFrom: requireDate(json, keys.dateFrom, record),
      dateTo: requireDate(json, keys.dateTo, record),
    };
    const read = readRecord(json, optional, { record });
    for (const [field, key] of Object.entries(keys.optional) as [OptionalListField, string][]) {
      const value = read[key];
      if (value !== undefined) item[field] = value;
    }
    return item;
  };
}

/** A catalogue training as the server keeps it; every key must be there with its kind. */
export const TrainingTransactionInfo = defineRecord(
  {
    systemNo: text().required(),
    trainingID: text().required(),
    trainingDesc: text().required(),
    trainingType: text().required(),
    dateFrom: date().required(),
    dateTo: date().required(),
    instructor: text().required(),
    institute: text().required(),
    location: text().required(),
    hours: number().required(),
    days: number().required(),
    workflowCode: text().required(),
    courseReferenceCode: text().required(),
    courseReferenceDescription: text().required(),
  },
  { strict: true },
);
export type TrainingTransactionInfo = Read<typeof TrainingTransactionInfo>;

/** One document of a course; every key must be there with its kind. */
export const CourseDocument = defineRecord(
  {
    courseReferenceNo: text().required(),
    courseDesc: text().required(),
    docID: int().required(),
    docDesc: text().required(),
    document: text().required(),
    extension: text().required(),
  },
  { strict: true },
);
export type CourseDocument = Read<typeof CourseDocument>;

/** One labelled value of an information sheet: dates as dates, everything else as its text. */
export type InfoEntry = readonly [label: string, value: string | Date];

/**
 * The information map a training's sheet shows: keys of its own and the rows under "data",
 * in order. The training request builds one of its own from the same record.
 */
export interface TrainingInfoMap {
  systemNo: string;
  trainingDesc?: string;
  workflowCode: string;
  courseReferenceNo?: string;
  Catalogue?: string;
  data: readonly InfoEntry[];
}

const courseReference = (info: TrainingTransactionInfo) =>
  `${info.courseReferenceCode} - ${info.courseReferenceDescription}`;

/** The sheet of the participant's and the manager's feedback ("Training Information"). */
export function toInfoMap(info: TrainingTransactionInfo): TrainingInfoMap {
  return {
    systemNo: info.systemNo,
    trainingDesc: info.trainingDesc,
    workflowCode: info.workflowCode,
    courseReferenceNo: courseReference(info),
    data: [
      ['Date From', info.dateFrom],
      ['Date To', info.dateTo],
      ['Institute', info.institute],
      ['Location', info.location],
      ['Instructor', info.instructor],
      ['Duration', `${realText(info.days)} days`],
      ['Hours', realText(info.hours)],
      ['Training Type', info.trainingType],
      ['Catalogue', info.trainingID],
    ],
  };
}

/** The training request's information of the chosen training. */
export function toRequestDisplayMap(info: TrainingTransactionInfo): TrainingInfoMap {
  return {
    systemNo: info.systemNo,
    workflowCode: info.workflowCode,
    Catalogue: info.trainingID,
    data: [
      ['Training Name', info.trainingDesc],
      ['Training From', info.dateFrom],
      ['Training To', info.dateTo],
      ['Duration', `${realText(info.days)} days`],
      ['Hours', realText(info.hours)],
      ['Location', info.location],
      ['Instructor', info.instructor],
      ['Training Place', info.trainingType],
      ['Training Institute', info.institute],
      ['Course Ref No.', courseReference(info)],
    ],
  };
}

/** "8.0 hour 1.0 days": the duration line of the catalogue detail. */
export function durationText(info: TrainingTransactionInfo): string {
  return `${realText(info.hours)} hour ${realText(info.days)} days`;
}

/** The course reference line, "<code> - <description>". */
export const courseReferenceText = courseReference;
