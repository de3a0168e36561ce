import { employeePath, type EmployeePathKey } from '../../core/http/pathParts';

/** A typed or server-given value as one query value ("&", "=", "#" and blanks encoded). */
const query = (value: string) => encodeURIComponent(value);

/** The online survey's paths on "/api/ess/parameters/", under the signed-in employee's key. */
export const surveyApiPaths = {
  surveyForm: (key: EmployeePathKey, surveyCode: string) =>
    `/api/ess/parameters/${employeePath(key)}/survey?surveyCode=${query(surveyCode)}`,
  submitSurvey: (key: EmployeePathKey, remarks: string) =>
    `/api/ess/parameters/${employeePath(key)}/submit?remarks=${query(remarks)}`,
};
