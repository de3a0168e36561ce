import { LeaveApplicationType } from '../../core/enums/leave';
import type { ModuleHomeLinks } from '../../shell/home/data/HomeModuleLinks';

/** The leave module's part of the services tab: every quick action's route gets the leave type. */
export const leaveHomeLinks: ModuleHomeLinks = {
  actionArguments: { leaveType: LeaveApplicationType.leaveApplication },
};
