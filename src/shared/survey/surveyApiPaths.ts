import { employeePath, pathValue, queryValue, type EmployeePathKey } from '../../core/http/pathParts';

/** The online survey's paths on "/api/ess/parameters/", under the signed-in employee's key. */
export const surveyApiPaths = {
  surveyForm: (key: EmployeePathKey, surveyCode: string) =>
    `/api/ess/parameters/${employeePath(key)}/survey?surveyCode=${pathValue(surveyCode)}`,
  submitSurvey: (key: EmployeePathKey, remarks: string) =>
    `/api/ess/parameters/${employeePath(key)}/submit?remarks=${queryValue(remarks)}`,
};
