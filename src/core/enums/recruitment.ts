import { defineEnum, type MemberOf } from './defineEnum';

export const RecruitmentEnum = defineEnum('RecruitmentEnum', {
  requisitionTask: { title: 'Requisition Tasks', routeName: '' },
  candidate: { title: 'Candidate(s)', routeName: 'preHirngDocumentCheckList' },
  offers: { title: ' Offer to Candidate(s)', routeName: '' },
});
export type RecruitmentEnum = MemberOf<typeof RecruitmentEnum>;
