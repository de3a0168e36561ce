/*
 * Configures the family section for the shared section screen, which gets the setup and the
 * route's props. Five lookups fill the caches, and opening the form passes these lists on with the
 * mode. For an existing row, its texts are first matched to lookup entries so that the form can
 * open with its pickers filled.
 */
import type { RouteProps } from '../../../core/navigation/Navigator';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { familyRows, type FamilyMemberRecord } from '../api/familyRecords';
import { familyBodies } from '../api/profileRequestBodies';
import { ProfileEnums } from '../api/profileEnums';
import { ChangeSectionScreen } from '../components/ChangeSectionScreen';
import type { ChangeSectionSetup } from '../components/useChangeSection';
import { entryByDescription } from '../flows/lookupEntries';

type Lookups = Record<
  'sequences' | 'relationships' | 'genders' | 'maritalStatuses' | 'decisions',
  CodeDescriptionItem[]
>;

const setup: ChangeSectionSetup<FamilyMemberRecord, Lookups> = {
  section: ProfileEnums.family,
  rows: familyRows,
  bodies: familyBodies,
  keepsLoaded: true,
  caches: { sequences: [], relationships: [], genders: [], maritalStatuses: [], decisions: [] },
  // Each key names the cache of the same name, so a new lookup needs its key in `Lookups`, in
  // `caches` and here.
  lookups: (service) => ({
    sequences: () => service.lookupLoader('sequenceNo'),
    relationships: () => service.lookupLoader('relationship'),
    genders: () => service.lookupLoader('gender'),
    maritalStatuses: () => service.lookupLoader('marital/status'),
    decisions: () => service.lookupLoader('decision'),
  }),
  // The row holds plain values while the form's pickers hold whole entries, hence the search by
  // description. The sequence number becomes a string first: 2 is looked for as '2'. Without a
  // row, `preselected` is an empty object and the pickers start blank.
  form: ({ caches, mode }) => ({
    name: 'FamilyForm',
    args: {
      profileEnum: ProfileEnums.family,
      familyData: {
        ...caches,
        ...mode,
        preselected: mode.row
          ? {
              sequence: entryByDescription(caches.sequences, String(mode.row.sequenceNo)),
              relationship: entryByDescription(caches.relationships, mode.row.relationship),
              maritalStatus: entryByDescription(caches.maritalStatuses, mode.row.maritalStatus),
              gender: entryByDescription(caches.genders, mode.row.gender),
              decision: entryByDescription(caches.decisions, mode.row.isDependent),
            }
          : {},
      },
    },
  }),
  logBody: 'before',
};

/** The employee's family members, changed through a change request. */
export default function FamilySectionScreen(props: RouteProps<'familyDashBoard'>) {
  return <ChangeSectionScreen setup={setup} {...props} />;
}
