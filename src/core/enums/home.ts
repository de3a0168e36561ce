import type { RouteName } from '../navigation/Navigator';
import type { Argb } from '../theme/ThemeController';
import { defineEnum, type MemberOf } from './defineEnum';

interface HomeCardValues {
  textColor: Argb;
  gradientColors: readonly [Argb, Argb];
  title: string;
  iconAsset: string;
  routeName: RouteName;
  emptyText: string;
}

/** The two count cards of the home dashboard. */
const card = (values: HomeCardValues) => values;

export const HomeCardDesign = defineEnum('HomeCardDesign', {
  pendingRequest: card({
    textColor: 0xff2e7194,
    gradientColors: [0xff7dcdf8, 0xffc3e8fc],
    title: 'Pending Requests',
    iconAsset: 'assets/icons/pending_request.svg',
    routeName: 'pendingRequest',
    emptyText: 'No Pending Requests Available',
  }),
  pendingApproval: card({
    textColor: 0xff4d3ca6,
    gradientColors: [0xffad9eff, 0xffd6cffe],
    title: 'Pending Approvals',
    iconAsset: 'assets/icons/pending_approval.svg',
    routeName: 'requestPendingForApproval',
    emptyText: 'No Pending Requests For Apporval Available',
  }),
});
export type HomeCardDesign = MemberOf<typeof HomeCardDesign>;

/** The kinds of module form options; `title` is also the last segment of the form-options path. */
export const FormOptionsEnum = defineEnum('FormOptionsEnum', {
  formOptionLeave: { title: 'Leave' },
  formOptionAttendance: { title: 'Attendance' },
  formOptionExpense: { title: 'Expense' },
  formOptionProvidentFund: { title: 'Provident Fund' },
  formOptionTraining: { title: 'Training' },
  formOptionPayroll: { title: 'Payroll' },
});
export type FormOptionsEnum = MemberOf<typeof FormOptionsEnum>;
