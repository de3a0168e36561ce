/**
 * The bodies the sign-in calls send, keys in the server's order. The login and password bodies
 * hold passwords: they are sent and never written anywhere else.
 */
import type { LoginRecord } from '../../core/storage/records/LoginRecord';
import { Declaration } from './declarationRecords';

/** A sign-in from the login screen names no category; the category screen's names the chosen one. */
export function loginBody(userName: string, password: string, categoryCode?: string, useCategory?: boolean) {
  return {
    username: userName,
    password,
    selectedEmpCatCode: categoryCode ?? '',
    useSelectedEmpCat: useCategory ?? false,
  };
}

/** The first-time change of the signed-in user's password; the user's keys are null without a session. */
export function changePasswordBody(
  record: Pick<LoginRecord, 'empCat' | 'empID' | 'employeeName'> | undefined,
  newPassword: string,
  confirmPassword: string,
  remarks: string,
) {
  return {
    empCat: record?.empCat ?? null,
    empId: record?.empID ?? null,
    userName: record?.employeeName ?? null,
    userId: record?.empID ?? null,
    newPassword,
    confirmPassword,
    remarks,
  };
}

export function declarationAcceptBody(declarationFound: boolean, declarations: readonly Declaration[]) {
  return { declarationFound, declarations: declarations.map((entry) => Declaration.toJson(entry)) };
}
