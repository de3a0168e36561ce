import { bool, defineRecord, int, list, text, type Read } from '../../core/json/read';
import type { DocumentPayload } from '../../ui_kit/files/DocumentPayload';

// Every key of a job description is required unless marked otherwise: a missing key, a null or a
// value of another type makes the whole record unreadable.
const strict = { strict: true };

export const JobDescriptionSubHeader = defineRecord(
  {
    jdSubHeaderID: text().required(),
    jdSubHeaderSeqNo: int().required(),
    jdSubHeaderDetails: text().required(),
    jdSubHeaderDesc: text().required(),
  },
  strict,
);
export type JobDescriptionSubHeader = Read<typeof JobDescriptionSubHeader>;

export const JobDescriptionHeader = defineRecord(
  {
    jdHeaderID: text().required(),
    jdHeaderSeqNo: int().required(),
    jdHeaderDesc: text().required(),
    jdSubHeaderDetails: list(JobDescriptionSubHeader.fromJson).required(),
  },
  strict,
);
export type JobDescriptionHeader = Read<typeof JobDescriptionHeader>;

const JobSpecHeader = defineRecord(
  {
    jsHeaderSeqNo: int().required(),
    jsHeaderID: text().required(),
    jsHeaderIDDetail: text().required(),
    jsHeaderDesc: text().required(),
  },
  strict,
);

const JobSpecLanguage = defineRecord(
  {
    jsLangSeqNo: int().required(),
    jsLangDesc: text().required(),
    isMotherTongue: bool().required(),
    isRead: bool().required(),
    isSpeak: bool().required(),
    isWrite: bool().required(),
  },
  strict,
);

const numbered = (seqKey: string, descKey: string) =>
  defineRecord({ [seqKey]: int().required(), [descKey]: text().required() }, strict);

/** A job's description and its requirements, as the job-description answer gives it. */
export const JobDescription = defineRecord(
  {
    JobCode: text().required(),
    JobDesc: text().required(),
    JDText: text().required(),
    JDDoc: text().required(),
    JDDescription: list(JobDescriptionHeader.fromJson).required(),
    JSDescription: text().required(),
    JSAge: text().required(),
    Gender: text().required(),
    IsDisable: bool().required(),
    JSDoc: text().required(),
    JobSpecification: list(JobSpecHeader.fromJson).required(),
    Languages: list(JobSpecLanguage.fromJson).required(),
    Skills: list(numbered('jsSkillsSeqNo', 'jsSkillsDesc').fromJson).required(),
    Qualification: list(numbered('jsQualSeqNo', 'jsQualDesc').fromJson).required(),
    Cities: list(numbered('jsCitySeqNo', 'jsCityDesc').fromJson).required(),
    IsJDAccepted: bool(),
    Grade: text(),
    Location: text(),
    Designation: text(),
    Unit: text(),
  },
  strict,
);
export type JobDescription = Read<typeof JobDescription>;

/** The detail card of a job description. */
export function jobDescriptionDisplayMap(job: JobDescription) {
  return {
    title: `${job.JobDesc} - ${job.JobCode}`,
    data: {
      'Grade:': job.Grade,
      'Designation:': job.Designation,
      'Unit:': job.Unit,
      'Location:': job.Location,
    },
  };
}

const JobDescriptionDocument = defineRecord(
  { contentType: text(), extension: text(), document: text(), docFileName: text() },
  strict,
);

/** The job-description document answer as a downloadable document. */
export function documentFromDocumentJson(json: unknown): DocumentPayload {
  const answer = JobDescriptionDocument.fromJson(json);
  return { extension: answer.extension, bytes: answer.document, name: answer.docFileName };
}
