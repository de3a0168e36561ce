import { defineEnum, type MemberOf } from './defineEnum';

/** The three kinds of leave request; `routeName` is the route of the kind's form. */
export const LeaveApplicationType = defineEnum('LeaveApplicationType', {
  specialLeave: {
    title: 'Special Leave',
    leaveCode: 'SP',
    formTitle: 'Special Leave',
    routeName: 'specialApplicationForm',
  },
  leaveApplication: {
    title: 'Leave Application',
    leaveCode: 'NV',
    formTitle: 'New Leave',
    routeName: 'leaveApplicationForm',
  },
  plannedLeave: {
    title: 'Planned Leave',
    leaveCode: 'NR',
    formTitle: 'Planned Leave',
    routeName: 'plannedApplicationForm',
  },
});
export type LeaveApplicationType = MemberOf<typeof LeaveApplicationType>;
