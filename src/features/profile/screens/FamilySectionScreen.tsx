import type { RouteProps } from '../../../core/navigation/Navigator';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { familyRows, type FamilyMemberRecord } from '../api/familyRecords';
import { ProfileEnums } from '../api/profileEnums';
import { ChangeSectionScreen } from '../components/ChangeSectionScreen';
import type { ChangeSectionSpec } from '../components/useChangeSection';

type Lookups = Record<
  'sequences' | 'relationships' | 'genders' | 'maritalStatuses' | 'decisions',
  CodeDescriptionItem[]
>;

const byDescription = (items: readonly CodeDescriptionItem[], text: string) =>
  items.find((entry) => entry.description === text);

const spec: ChangeSectionSpec<FamilyMemberRecord, Lookups> = {
  section: ProfileEnums.family,
  rows: familyRows,
  keepsLoaded: true,
  caches: { sequences: [], relationships: [], genders: [], maritalStatuses: [], decisions: [] },
  lookups: (service) => ({
    sequences: () => service.lookupLoader('sequenceNo'),
    relationships: () => service.lookupLoader('relationship'),
    genders: () => service.lookupLoader('gender'),
    maritalStatuses: () => service.lookupLoader('marital/status'),
    decisions: () => service.lookupLoader('decision'),
  }),
  form: ({ caches, mode }) => ({
    name: 'FamilyForm',
    args: {
      profileEnum: ProfileEnums.family,
      familyData: {
        ...caches,
        ...mode,
        preselected: mode.row
          ? {
              sequence: byDescription(caches.sequences, String(mode.row.sequenceNo)),
              relationship: byDescription(caches.relationships, mode.row.relationship),
              maritalStatus: byDescription(caches.maritalStatuses, mode.row.maritalStatus),
              gender: byDescription(caches.genders, mode.row.gender),
              decision: byDescription(caches.decisions, mode.row.isDependent),
            }
          : {},
      },
    },
  }),
  logBody: 'before',
};

/** The employee's family members, changed through a change request. */
export default function FamilySectionScreen(props: RouteProps<'familyDashBoard'>) {
  return <ChangeSectionScreen spec={spec} {...props} />;
}
