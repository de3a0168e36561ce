import { checkedInt, checkedText, requireObject, requireText } from '../../../core/json/read';

/** An employee the signed-in user may claim expenses for; handed on under "otherEmployeeExpense". */
export interface OtherEmployee {
  empCat: string;
  empId: number;
  empName: string;
  grade: string;
  location: string;
  designation: string;
  department: string;
}

export const OtherEmployee = {
  /** "location" is required; a row without it cannot be read. */
  fromJson(json: unknown): OtherEmployee {
    const record = 'OtherEmployee';
    const map = requireObject(json, record);
    const text = (key: string) => checkedText(map, key, record) ?? '';
    return {
      empCat: text('empCat'),
      empId: checkedInt(map, 'empId', record) ?? 0,
      empName: text('empName'),
      grade: text('grade'),
      location: requireText(map, 'location', record),
      designation: text('designation'),
      department: text('department'),
    };
  },
};
