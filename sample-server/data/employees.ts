import { slice, type DemoState } from './state';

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
