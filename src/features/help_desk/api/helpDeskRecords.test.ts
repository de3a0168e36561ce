/*
 * Checks the rules by which help desk records are read, written back and refused. Valid samples
 * are defined once and spread into variants with one thing changed, so a refusal points at that
 * change. Besides single records, the tests cover lists that stop at the first unreadable element
 * and the guard that accepts or rejects a set of help desk selections.
 */
import { describe, expect, it } from 'vitest';
import { SearchOptionType } from '../../../core/enums/helpDesk';
import { leadingElements, RecordFormatError } from '../../../core/json/read';
import { ClearanceResult } from '../../../shared/survey/surveyRecords';
import { CommunicationType, HrCommunication } from './communicationRecords';
import { DocumentCategory } from './documentRecords';
import { FaqCounters, FaqQuestion } from './faqRecords';
import { isHelpDeskSelections, noSelections } from './helpDeskSelections';
import { NewsItem, SurveyItem } from './parameterRecords';
import { HelpSearchOption, isHelpSearchOption } from './searchRecords';

/**
 * A complete FAQ hit, valid as it stands. Note that keyId and questionCode are texts here, while
 * optionCount and indexNo must be numbers.
 */
const hit = {
  optionName: 'FAQs',
  optionCount: 2,
  optionSearchDescription: 'When Is The Salary Paid?',
  optionCode: 'FAQ',
  keyId: '101',
  indexNo: 1,
  keys: { categoryCode: 'PAY', questionCode: '101' },
};

describe('HelpSearchOption', () => {
  // The kind is derived from optionName alone: optionCode stays 'FAQ' in both rows, yet the second
  // reads as a document.
  it.each([
    ['FAQs', SearchOptionType.faq],
    ['Company Document', SearchOptionType.document],
  ])('reads a hit named "%s" as its kind', (optionName, kind) => {
    expect(HelpSearchOption.fromJson({ ...hit, optionName }).optionType).toBe(kind);
  });

  // Names match by exact case, so 'faqs' is of no kind although 'FAQs' is one.
  it.each<[string, unknown]>([
    ['a name of no kind', { ...hit, optionName: 'faqs' }],
    ['no count', { ...hit, optionCount: undefined }],
    ['a count as text', { ...hit, optionCount: '2' }],
    ['no keys', { ...hit, keys: null }],
    ['keys without a category', { ...hit, keys: { questionCode: '101' } }],
  ])('refuses %s', (_case, json) => {
    expect(() => HelpSearchOption.fromJson(json)).toThrow(RecordFormatError);
  });

  // A null question code counts as absent, and the guard must accept the result as well, since
  // document hits have no question. The category code stays required.
  it('reads a document hit without a question code', () => {
    const document = HelpSearchOption.fromJson({
      ...hit,
      optionName: 'Company Document',
      keys: { categoryCode: 'DOC-101', questionCode: null },
    });
    expect(document.keys).toEqual({ categoryCode: 'DOC-101' });
    expect(isHelpSearchOption(document)).toBe(true);
  });

  // Reading stops at the first bad element and does not skip it: of good, bad, good only the first
  // survives, so the length is 1 and not 2.
  it('keeps the hits before one of no kind', () => {
    const hits = leadingElements([hit, { ...hit, optionName: 'Archive' }, hit], HelpSearchOption.fromJson);
    expect(hits).toHaveLength(1);
  });

  // The derived optionType and the nested keys are left out of the written form. Comparing the key
  // array also fixes the order of the six.
  it('writes its six keys only', () => {
    expect(Object.keys(HelpSearchOption.toJson(HelpSearchOption.fromJson(hit)))).toEqual([
      'optionName',
      'optionCount',
      'optionSearchDescription',
      'optionCode',
      'keyId',
      'indexNo',
    ]);
  });
});

/**
 * Two unusual but valid values: a null category description and a question that is a bare number.
 */
const question = {
  categoryCode: 'ATT',
  categoryDesc: null,
  questionCode: 118,
  subject: 'Shift codes',
  question: 2026,
  reply: 'The weekend rota.',
  status: 'A',
};

describe('the FAQ records', () => {
  // The number 2026 becomes the text '2026', and null becomes undefined.
  it('reads a question kept as a number as its text, and a missing category description', () => {
    expect(FaqQuestion.fromJson(question)).toEqual({
      ...question,
      categoryDesc: undefined,
      question: '2026',
    });
  });

  // An optional field may be missing but not of the wrong type: null passes for categoryDesc, 5
  // does not.
  it.each<[string, unknown]>([
    ['no reply', { ...question, reply: undefined }],
    ['a question code as text', { ...question, questionCode: '118' }],
    ['a category description of another kind', { ...question, categoryDesc: 5 }],
  ])('refuses a question with %s', (_case, json) => {
    expect(() => FaqQuestion.fromJson(json)).toThrow(RecordFormatError);
  });

  // The other counts are 0, which is valid, so only the text '7' can cause the refusal.
  it('refuses counters with a count as text', () => {
    expect(() =>
      FaqCounters.fromJson({
        categoryCode: 'PAY',
        questionCode: 1,
        noOfViews: '7',
        noOfLikes: 0,
        noOfDislikes: 0,
      }),
    ).toThrow(RecordFormatError);
  });
});

const communication = {
  isChecked: false,
  empCat: '01',
  empId: 1234,
  messageSubject: 'Double loan deduction',
  messageId: 'MSG-1001',
  messageStatus: 'Open',
  messageCategoryCode: 'PAY',
  messageCategoryDescription: 'Payroll and salary',
  requestDate: '2026-03-04T09:15:00',
  requestStatus: 'PENDING',
  requestOfDetailCommunication: [{ any: 'thing' }],
};

describe('the communication records', () => {
  // The thread entries are kept as they came, whatever their shape. Only the day of the written
  // date is compared; the time after the T is left open.
  it('reads a communication with its raw thread and writes the date back as ISO text', () => {
    const read = HrCommunication.fromJson(communication);
    expect(read.requestDate).toEqual(new Date(2026, 2, 4, 9, 15));
    expect(read.requestOfDetailCommunication).toEqual([{ any: 'thing' }]);
    expect(HrCommunication.toJson(read).requestDate).toMatch(/^2026-03-04T/);
  });

  // The broken record is last, so both before it are kept.
  it('keeps the communications before one without "empId"', () => {
    const third = { ...communication, empId: undefined };
    expect(leadingElements([communication, communication, third], HrCommunication.fromJson)).toHaveLength(2);
  });

  // Codes accept a number or a text and are held as text, so 3 becomes '3'.
  it('reads a type code sent as a number as its text', () => {
    expect(CommunicationType.fromJson({ code: 3, description: 'Closed' })).toEqual({
      code: '3',
      description: 'Closed',
    });
  });
});

describe('DocumentCategory', () => {
  const category = {
    documentCategoryCode: 'POL',
    documentCategoryDescription: 'HR Policies',
    listESSDocumentsGrpOnCategory: [
      { isChecked: false, documentCode: 'DOC-1', documentDescription: 'Leave' },
    ],
  };

  it('reads its documents', () => {
    expect(DocumentCategory.fromJson(category).listESSDocumentsGrpOnCategory).toEqual([
      { isChecked: false, documentCode: 'DOC-1', documentDescription: 'Leave' },
    ]);
  });

  // One bad document refuses the whole category; the nested list is not cut short as
  // leadingElements would do.
  it.each<[string, unknown]>([
    ['no document list', { ...category, listESSDocumentsGrpOnCategory: undefined }],
    ['a document without its code', { ...category, listESSDocumentsGrpOnCategory: [{ isChecked: false }] }],
  ])('refuses a category with %s', (_case, json) => {
    expect(() => DocumentCategory.fromJson(json)).toThrow(RecordFormatError);
  });
});

describe('the news and survey records', () => {
  // Every news key is optional. Missing ones read as undefined, which toEqual treats as absent,
  // but they are written back as explicit nulls. The date changes form on the way: ISO text in,
  // '01-May-2026' out.
  it('reads an item without any key, and writes its date long', () => {
    expect(NewsItem.fromJson({})).toEqual({});
    const item = NewsItem.fromJson({ newsHeading: 'Closed', newsDate: '2026-05-01T00:00:00' });
    expect(NewsItem.toJson(item)).toEqual({
      newsCode: null,
      newsHeading: 'Closed',
      newsHtml: null,
      newsDate: '01-May-2026',
    });
  });

  // Each read is wrapped in a function so that it throws inside expect and not while the table is
  // being built.
  it.each<[string, () => unknown]>([
    ['a news date that is no date', () => NewsItem.fromJson({ newsDate: 'soon' })],
    ['a heading of another kind', () => NewsItem.fromJson({ newsHeading: 3 })],
    ['a survey code of another kind', () => SurveyItem.fromJson({ surveyCode: 12 })],
    ['a survey answer without its message', () => ClearanceResult.fromJson({ isSuccessful: true })],
  ])('refuses %s', (_case, read) => {
    expect(read).toThrow(RecordFormatError);
  });
});

describe('isHelpDeskSelections', () => {
  const entry = { code: 'POL', description: 'Policy', status: 'A' };
  // The guard looks inside both the lists and the chosen entries. A valid choice does not make up
  // for missing lists, as the last row shows.
  it.each<[string, unknown, boolean]>([
    ['nothing loaded', noSelections, true],
    ['a choice', { ...noSelections, messageCategories: [entry], selectedMessageCategory: entry }, true],
    ['a list of other things', { ...noSelections, communicationTypes: ['New'] }, false],
    [
      'a choice without its code',
      { ...noSelections, selectedCommunicationType: { description: 'New' } },
      false,
    ],
    ['no lists', { selectedCommunicationType: entry }, false],
  ])('%s: %s', (_case, value, accepted) => {
    expect(isHelpDeskSelections(value)).toBe(accepted);
  });
});
