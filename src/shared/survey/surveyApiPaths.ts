import { employeePath, type EmployeePathKey } from '../../core/http/pathParts';

const query = (values: Record<string, string>) => `?${new URLSearchParams(values).toString()}`;

/** The online survey's paths on "/api/ess/parameters/", under the signed-in employee's key. */
export const surveyApiPaths = {
  surveyForm: (key: EmployeePathKey, surveyCode: string) =>
    `/api/ess/parameters/${employeePath(key)}/survey${query({ surveyCode })}`,
  submitSurvey: (key: EmployeePathKey, remarks: string) =>
    `/api/ess/parameters/${employeePath(key)}/submit${query({ remarks })}`,
};
