import { defineEnum, type MemberOf } from './defineEnum';

export const Status = defineEnum('Status', { ACTIVE: {} });
export type Status = MemberOf<typeof Status>;

/** The member a lookup's status text stands for: "Active" is `ACTIVE`; any other text is none. */
export function statusFromText(text: string | undefined): Status | undefined {
  return text === 'Active' ? Status.ACTIVE : undefined;
}
