import { defineEnum, type MemberOf } from './defineEnum';

export const ResignationEnums = defineEnum('ResignationEnums', {
  resignationRequest: { title: 'Resignation Request' },
  exitInterview: { title: 'Exit Interview' },
  withDrawResignation: { title: 'Withdraw Resignation' },
  reporteesResignationRequest: { title: 'Reportee(s) Resignation Request' },
  eifOfReportees: { title: 'EIF of Reportee(s)' },
  withdrawReporteesResignation: { title: 'Withdraw Reportee(s) Resignation' },
});
export type ResignationEnums = MemberOf<typeof ResignationEnums>;
