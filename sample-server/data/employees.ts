import type { Schema } from 'ajv';
import { codeOf, exact, integer, oneOf, text } from '../routes/bodyCheck';
import { signInSlice } from './signIn';
import { slice, type DemoState } from './state';

/** The company's employee categories, as the category lookup answers them. */
export const employeeCategories = [
  { code: '01', description: 'Permanent Staff', status: 'A' },
  { code: '02', description: 'Contract Staff', status: 'A' },
  { code: '05', description: 'Consultant', status: 'A' },
];

/** A category code as a body sends it: one of the company's categories. */
export const employeeCategoryCode = codeOf(employeeCategories);

/** The description of a category code, or none for a code the company does not have. */
export function categoryDescription(code: string): string | undefined {
  return employeeCategories.find((category) => category.code === code)?.description;
}

/** The data set (see `SAMPLE_SERVER_DATA`) in which the category lookup fails. */
export const employeeCategoryDataSets = { lookupDown: 'employee-categories-down' } as const;

export interface EmployeeCategorySlice {
  /** The query of every lookup, in order. */
  queries: Record<string, string | undefined>[];
  failures: { lookup?: boolean };
}

export function employeeCategorySlice(state: DemoState): EmployeeCategorySlice {
  return slice(state, 'employeeCategories', () => ({
    queries: [],
    failures: { lookup: state.dataSet === employeeCategoryDataSets.lookupDown },
  }));
}

/** An employee as the employee lookup answers it. */
export interface LookupEmployee {
  empCategory: string;
  grade: string;
  designation: string;
  unit: string;
  location: string;
  code: string;
  description: string;
  status: string;
  sameCompany: boolean;
}

const firstNames = [
  'Amna',
  'Bilal',
  'Chloe',
  'Daniyal',
  'Esha',
  'Farhan',
  'Gul',
  'Hamza',
  'Iqra',
  'Jawad',
  'Kiran',
  'Laiba',
  'Moiz',
  'Nida',
  'Omer',
  'Paras',
  'Qasim',
  'Rida',
  'Saad',
  'Tania',
];
const lastNames = [
  'Ahmed',
  'Baig',
  'Chaudhry',
  'Durrani',
  'Ejaz',
  'Farooq',
  'Ghani',
  'Hashmi',
  'Iqbal',
  'Javed',
];
const designations = [
  'Software Engineer',
  'HR Officer',
  'Accountant',
  'Sales Executive',
  'Team Lead',
  'Analyst',
];
const units = ['Information Technology', 'Human Resources', 'Finance', 'Sales', 'Operations'];
const locations = ['Head Office', 'Lahore', 'Karachi', 'Islamabad'];

/** `count` employees, the same every time; every seventh one has left the company. */
export function generateEmployees(count: number): LookupEmployee[] {
  return Array.from({ length: count }, (_, i) => ({
    empCategory: i % 4 === 3 ? '02' : '01',
    grade: `G${(i % 9) + 1}`,
    designation: designations[i % designations.length] ?? '',
    unit: units[i % units.length] ?? '',
    location: locations[i % locations.length] ?? '',
    code: String(1000 + i),
    description: `${firstNames[i % firstNames.length] ?? ''} ${lastNames[Math.floor(i / firstNames.length) % lastNames.length] ?? ''}`,
    status: i % 7 === 6 ? 'S' : 'A',
    sameCompany: true,
  }));
}

export function lookupEmployees(state: DemoState): LookupEmployee[] {
  return slice(state, 'employees', () => generateEmployees(64));
}

/**
 * Why an employee cannot be chosen as given (category code and employee id as the forms send
 * them: an officiating employee, a delegate), or none: the category must exist and the employee
 * must be an active one of it.
 */
export function activeEmployeeRefusal(
  state: DemoState,
  category: unknown,
  employeeId: unknown,
): string | undefined {
  const code = typeof category === 'string' ? category : '';
  const description = categoryDescription(code);
  if (!description) return `There is no employee category "${code}".`;
  const id = String(employeeId);
  const employee = lookupEmployees(state).find((candidate) => candidate.code === id);
  // The demo users are employees too, though the lookup's generated list leaves them out.
  const user = signInSlice(state).users.find(
    (candidate) => String(candidate.empID) === id && !candidate.locked,
  );
  const active = employee ? employee.empCategory === code && employee.status === 'A' : user?.empCat === code;
  return active ? undefined : `Employee ${id} is not an active employee of ${description}.`;
}

/**
 * A page of the employee lookup ("/api/utilities/lookups/employee/EmpID_Name_Detail"), of the
 * active employees or, always with "isSeparated", of all of them. The category is the form's
 * pick, "1" when it has none.
 */
export const employeeLookupBody: Schema = {
  allOf: [
    // Told first, so that the key left out is named rather than a renamed one.
    {
      if: {
        type: 'object',
        properties: { lookupID: { const: 'EmpID_Name_Detail_AllEmp' } },
        required: ['lookupID'],
      },
      then: { type: 'object', required: ['isSeparated'] },
    },
    exact(
      {
        codeMarkup: text,
        lookupID: oneOf('EmpID_Name_Detail', 'EmpID_Name_Detail_AllEmp'),
        pageSize: integer,
        filterCriteria: text,
        lookupState: text,
        pageNumber: integer,
        empCat: text,
        isSeparated: oneOf(true),
      },
      ['isSeparated'],
    ),
  ],
};
