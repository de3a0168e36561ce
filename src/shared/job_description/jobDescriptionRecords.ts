import { bool, defineRecord, int, list, text, writeRecord, type Read } from '../../core/json/read';
import type { DocumentPayload } from '../../ui_kit/files/DocumentPayload';
import { isolated } from '../../core/text/isolated';

// Every key of a job description is required unless marked otherwise: a missing key, a null or a
// value of another type makes the whole record unreadable; nothing is defaulted.
const strict = { strict: true };

/** One point under a header of the job description. */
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

/** A numbered header of the job description with its points. */
export const JobDescriptionHeader = defineRecord(
  {
    jdHeaderID: text().required(),
    jdHeaderSeqNo: int().required(),
    jdHeaderDesc: text().required(),
    jdSubHeaderDetails: list(JobDescriptionSubHeader.fromJson)
      .required()
      .writtenAs((points) => points.map(JobDescriptionSubHeader.toJson)),
  },
  strict,
);
export type JobDescriptionHeader = Read<typeof JobDescriptionHeader>;

/** A numbered header of the job's requirements. */
export const JobSpecHeader = defineRecord(
  {
    jsHeaderSeqNo: int().required(),
    jsHeaderID: text().required(),
    jsHeaderIDDetail: text().required(),
    jsHeaderDesc: text().required(),
  },
  strict,
);
export type JobSpecHeader = Read<typeof JobSpecHeader>;

/** A language the job asks for. */
export const JobSpecLanguage = defineRecord(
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
export type JobSpecLanguage = Read<typeof JobSpecLanguage>;

export const JobSpecSkill = defineRecord(
  { jsSkillsSeqNo: int().required(), jsSkillsDesc: text().required() },
  strict,
);
export type JobSpecSkill = Read<typeof JobSpecSkill>;

export const JobSpecQualification = defineRecord(
  { jsQualSeqNo: int().required(), jsQualDesc: text().required() },
  strict,
);
export type JobSpecQualification = Read<typeof JobSpecQualification>;

export const JobSpecCity = defineRecord(
  { jsCitySeqNo: int().required(), jsCityDesc: text().required() },
  strict,
);
export type JobSpecCity = Read<typeof JobSpecCity>;

/** A required list of child records, written back element by element with the child's writer. */
function children<T extends object>(child: { fromJson(json: unknown): T; toJson(value: T): unknown }) {
  return list(child.fromJson)
    .required()
    .writtenAs((items) => items.map((item) => child.toJson(item)));
}

/** The keys a job description is written back with, in their order. */
const writtenSchema = {
  JobCode: text().required(),
  JobDesc: text().required(),
  JDText: text().required(),
  JDDoc: text().required(),
  JDDescription: children(JobDescriptionHeader),
  JSDescription: text().required(),
  JSAge: text().required(),
  Gender: text().required(),
  IsDisable: bool().required(),
  JSDoc: text().required(),
  JobSpecification: children(JobSpecHeader),
  Languages: children(JobSpecLanguage),
  Skills: children(JobSpecSkill),
  Qualification: children(JobSpecQualification),
  Cities: children(JobSpecCity),
};

const JobDescriptionRecord = defineRecord(
  {
    ...writtenSchema,
    IsJDAccepted: bool(),
    Grade: text(),
    Location: text(),
    Designation: text(),
    Unit: text(),
  },
  strict,
);

/**
 * A job's description and requirements, as the job-description answers give it, read by job
 * code, for the signed-in employee or for a reportee. The acceptance flag and the job's grade,
 * location, designation and unit are sent by some answers only, and are not written back.
 */
export type JobDescription = Read<typeof JobDescriptionRecord>;

export const JobDescription = {
  schema: JobDescriptionRecord.schema,
  fromJson: JobDescriptionRecord.fromJson,
  toJson: (job: JobDescription) => writeRecord(job, writtenSchema),
};

/** A route argument that is a job description as the readers give it. */
export function isJobDescription(value: unknown): value is JobDescription {
  try {
    JobDescriptionRecord.fromJson(value);
    return true;
  } catch {
    return false;
  }
}

/** The detail card of a job description. */
export function jobDescriptionDisplayMap(job: JobDescription) {
  return {
    title: `${isolated(job.JobDesc)} - ${isolated(job.JobCode)}`,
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

const JobSpecificationDocument = defineRecord(
  { contentType: text(), extension: text(), upload: text(), docFileName: text() },
  strict,
);

/** The job-description document answer as a downloadable document. */
export function documentFromDocumentJson(json: unknown): DocumentPayload {
  const answer = JobDescriptionDocument.fromJson(json);
  return { extension: answer.extension, bytes: answer.document, name: answer.docFileName };
}

/** The job requirements document answer, whose bytes stand under "upload". */
export function documentFromSpecificationJson(json: unknown): DocumentPayload {
  const answer = JobSpecificationDocument.fromJson(json);
  return { extension: answer.extension, bytes: answer.upload, name: answer.docFileName };
}
