import { defineEnum, type MemberOf } from './defineEnum';

/** The three kinds of leave request. */
export const LeaveApplicationType = defineEnum('LeaveApplicationType', {
  specialLeave: {
    title: 'Special Leave',
    leaveCode: 'SP',
    formTitle: 'Special Leave',
  },
  leaveApplication: {
    title: 'Leave Application',
    leaveCode: 'NV',
    formTitle: 'New Leave',
  },
  plannedLeave: {
    title: 'Planned Leave',
    leaveCode: 'NR',
    formTitle: 'Planned Leave',
  },
});
export type LeaveApplicationType = MemberOf<typeof LeaveApplicationType>;
