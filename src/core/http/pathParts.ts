/** An employee key: the category and id of the employee a path names. */
export interface EmployeePathKey {
  category: string | undefined;
  id: string;
}

/** A value placed in a path or query, encoded so it stays one segment or one value. */
export function pathValue(value: string | number | boolean | undefined): string {
  return encodeURIComponent(String(value ?? ''));
}

/** "<category>/<id>" of an employee key, each part encoded. */
export function employeePath({ category, id }: EmployeePathKey): string {
  return `${pathValue(category)}/${pathValue(id)}`;
}
