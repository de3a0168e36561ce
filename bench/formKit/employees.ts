import type { EmployeeLookupItem } from '../../src/ui_kit/employee_search/employeeRecords';

/** The picker benches' employees, the same for our sheet and for its `@ionic/react` peer. */
export function benchEmployees(count: number): EmployeeLookupItem[] {
  return Array.from({ length: count }, (_, i) => ({
    code: String(100000 + i),
    description: `Employee number ${i + 1}`,
    designation: ['Software Engineer', 'HR Officer', 'Accountant'][i % 3],
    unit: ['Information Technology', 'Human Resources', 'Finance'][i % 3],
  }));
}
