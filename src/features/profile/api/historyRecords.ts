/*
 * Holds the readers and cards for the promotion, designation, transfer and issued-item rows of the
 * profile. Each `read` checks the JSON against its definition and passes the result through
 * `loaded`, which adds the change mark; each `card` then formats that record. The definitions
 * share the `required` and `strict` helpers, so a change to either reaches all four.
 */
import { date, defineRecord, int, text } from '../../../core/json/read';
import { formatDateLong, formatDateShort } from '../../../ui_kit/common_ui/formatting';
import type { RowCodec, SectionRow } from './sectionRows';

const required = () => text().required();
const strict = { strict: true };

const PromotionAnswer = defineRecord(
  { grade: required(), promotionDate: date().required(), newBasicSlary: int().required() },
  strict,
);

const DesignationAnswer = defineRecord({ designationDesc: required(), date: date().required() }, strict);

const TransferAnswer = defineRecord(
  {
    transferOn: date().required(),
    locationFrom: required(),
    locationTo: required(),
    unitFrom: required(),
    unitTo: required(),
  },
  strict,
);

// The item's dates stay texts, as the server sends them.
const IssuedItemAnswer = defineRecord(
  {
    seqNo: int().required(),
    item: required(),
    itemValue: int().required(),
    itemIssueDate: required(),
    returnable: required(),
    isReturned: required(),
    returnedDate: required(),
    returnNoOfMonths: int().required(),
    expectedReturnDate: required(),
    replaceable: required(),
    isReplaced: required(),
    replacedDate: required(),
    replaceNoOfMonths: required(),
    expectedReplaceDate: required(),
    // Checked and not kept.
    itemReferenceNo: required(),
  },
  strict,
);

/**
 * The mark is written after the spread, so it would win over a `crudType` among the values.
 */
const loaded = <T extends object>(values: T): T & SectionRow => ({ ...values, crudType: 'none' });

/**
 * The row types here are derived from `fromJson`, so definition and card cannot drift apart
 * unnoticed: renaming `newBasicSlary` in one place stops the other from compiling.
 */
export const promotionRows: RowCodec<ReturnType<typeof PromotionAnswer.fromJson> & SectionRow> = {
  read: (json) => loaded(PromotionAnswer.fromJson(json)),
  card: (row) => ({
    title: `Promotion On: ${formatDateLong(row.promotionDate) ?? ''}`,
    data: [
      ['Grade: ', row.grade],
      ['New Basic Salary: ', String(row.newBasicSlary)],
    ],
  }),
};

/** The rows of the working designations and of the designation changes; their card has no title. */
export const designationRows: RowCodec<ReturnType<typeof DesignationAnswer.fromJson> & SectionRow> = {
  // One codec serves two sections, so a change to the definition or the card affects both.
  read: (json) => loaded(DesignationAnswer.fromJson(json)),
  card: (row) => ({
    title: '',
    data: [
      ['Designation: ', row.designationDesc],
      ['Date: ', formatDateLong(row.date)],
    ],
  }),
};

/**
 * The title has to be a text, hence the empty one when the formatter gives nothing; a value in
 * `data` may be undefined, as the designation's date line shows.
 */
export const transferRows: RowCodec<ReturnType<typeof TransferAnswer.fromJson> & SectionRow> = {
  read: (json) => loaded(TransferAnswer.fromJson(json)),
  card: (row) => ({
    title: formatDateShort(row.transferOn) ?? '',
    data: [
      ['Location From: ', row.locationFrom],
      ['Location To: ', row.locationTo],
      ['Unit From: ', row.unitFrom],
      ['Unit To: ', row.unitTo],
    ],
  }),
};

/**
 * The type drops `itemReferenceNo` just as `read` does, so code using these rows cannot ask for a
 * value that is no longer there.
 */
export const issuedItemRows: RowCodec<
  Omit<ReturnType<typeof IssuedItemAnswer.fromJson>, 'itemReferenceNo'> & SectionRow
> = {
  read: (json) => {
    // The whole answer is checked first and the reference number removed afterwards, so it still
    // has to be present in the JSON although the row does not carry it.
    const { itemReferenceNo: _checked, ...item } = IssuedItemAnswer.fromJson(json);
    return loaded(item);
  },
  // The replacement's date and months come before the return's, under the same labels.
  card: (row) => ({
    title: row.item,
    data: [
      ['Item Value: ', String(row.itemValue)],
      ['Item Issue Date: ', row.itemIssueDate],
      ['Replaceable: ', row.replaceable],
      ['Replaced: ', row.isReplaced],
      ['Replaced Date: ', row.replacedDate],
      ['Expected Date: ', row.expectedReplaceDate],
      ['No. of Months: ', row.replaceNoOfMonths],
      ['Returnable: ', row.returnable],
      ['Returned: ', row.isReturned],
      ['Returned Date: ', row.returnedDate],
      ['No. of Months: ', String(row.returnNoOfMonths)],
      ['Expected Date: ', row.expectedReturnDate],
    ],
  }),
};
