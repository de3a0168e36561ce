/*
 * Checks the job description record in three respects: what makes it unreadable, what its card
 * shows when optional keys are absent, and which keys are written back. The tests start from one
 * complete sample and vary it by spreading changes over a copy, so the sample itself stays
 * untouched.
 */
import { describe, expect, it } from 'vitest';
import { JobDescription, isJobDescription, jobDescriptionDisplayMap } from './jobDescriptionRecords';

/**
 * Holds just the keys that are written back, in their written order. Adding an optional key such
 * as `Grade` here would break the round trip below, which expects the written record to equal this
 * sample.
 */
const json = {
  JobCode: 'JC-101',
  JobDesc: 'Backend Developer',
  JDText: '<p>Builds</p>',
  JDDoc: 'JC-101.pdf',
  JDDescription: [
    {
      jdHeaderID: 'H1',
      jdHeaderSeqNo: 3,
      jdHeaderDesc: 'Duties',
      jdSubHeaderDetails: [
        { jdSubHeaderID: 'H1-1', jdSubHeaderSeqNo: 1, jdSubHeaderDetails: 'Code', jdSubHeaderDesc: 'Build' },
      ],
    },
  ],
  JSDescription: 'Graduate',
  JSAge: '24 - 40',
  Gender: 'Any',
  IsDisable: false,
  JSDoc: 'JC-101 requirements.pdf',
  JobSpecification: [
    { jsHeaderSeqNo: 1, jsHeaderID: 'S1', jsHeaderIDDetail: 'Three years', jsHeaderDesc: 'Experience' },
  ],
  Languages: [
    {
      jsLangSeqNo: 1,
      jsLangDesc: 'English',
      isMotherTongue: false,
      isRead: true,
      isSpeak: true,
      isWrite: true,
    },
  ],
  Skills: [{ jsSkillsSeqNo: 1, jsSkillsDesc: 'Teamwork' }],
  Qualification: [],
  Cities: [{ jsCitySeqNo: 1, jsCityDesc: 'Istanbul' }],
};

describe('the job description', () => {
  it.each<[string, Record<string, unknown>]>([
    ['its cities null', { Cities: null }],
    ['no cities at all', { Cities: undefined }],
    ['a sequence number sent as text', { Skills: [{ jsSkillsSeqNo: '1', jsSkillsDesc: 'Teamwork' }] }],
    ['a list that is an object', { Languages: { jsLangSeqNo: 1 } }],
    ['the disability flag as text', { IsDisable: 'false' }],
  ])('is unreadable with %s', (_case, change) => {
    // Both entry points are checked because `isJobDescription` runs the same reader and turns its
    // throw into false.
    expect(() => JobDescription.fromJson({ ...json, ...change })).toThrow();
    expect(isJobDescription({ ...json, ...change })).toBe(false);
  });

  it('reads without grade, designation, unit, location and acceptance, which its card shows as none', () => {
    const job = JobDescription.fromJson(json);
    // The invisible characters U+2068 and U+2069 isolate each part, so a name or code in a
    // right-to-left script cannot reorder the text around the dash.
    expect(jobDescriptionDisplayMap(job)).toEqual({
      title: '\u2068Backend Developer\u2069 - \u2068JC-101\u2069',
      data: { 'Grade:': undefined, 'Designation:': undefined, 'Unit:': undefined, 'Location:': undefined },
    });
  });

  it('writes the fifteen keys of the description back, never the five the answers may leave out', () => {
    const job = JobDescription.fromJson({
      ...json,
      Grade: 'E3',
      Unit: 'IT',
      Location: 'Istanbul',
      Designation: 'SE',
      IsJDAccepted: true,
    });
    const written = JobDescription.toJson(job);
    // The key names are compared as a list because order matters here, and `toEqual` on the
    // objects alone ignores key order.
    expect(Object.keys(written)).toEqual([
      'JobCode',
      'JobDesc',
      'JDText',
      'JDDoc',
      'JDDescription',
      'JSDescription',
      'JSAge',
      'Gender',
      'IsDisable',
      'JSDoc',
      'JobSpecification',
      'Languages',
      'Skills',
      'Qualification',
      'Cities',
    ]);
    expect(written).toEqual(json);
    // The nested records go through their own writers, so their key order needs a check of its
    // own.
    expect(Object.keys((written.Languages as object[])[0] ?? {})).toEqual([
      'jsLangSeqNo',
      'jsLangDesc',
      'isMotherTongue',
      'isRead',
      'isSpeak',
      'isWrite',
    ]);
    // The five optional values given above are lost in writing, so the reread record matches one
    // read from the plain sample.
    expect(JobDescription.fromJson(written)).toEqual(JobDescription.fromJson(json));
  });
});
