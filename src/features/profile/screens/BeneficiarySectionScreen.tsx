/*
 * Sets up the shared change-section screen for beneficiaries: how rows are read, which lookups are
 * loaded and how the form is opened.
 */
import type { RouteProps } from '../../../core/navigation/Navigator';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { beneficiaryRows, type BeneficiaryRecord } from '../api/beneficiaryRecords';
import { beneficiaryBodies } from '../api/profileRequestBodies';
import { ProfileEnums } from '../api/profileEnums';
import { ChangeSectionScreen } from '../components/ChangeSectionScreen';
import type { ChangeSectionSetup } from '../components/useChangeSection';

type Lookups = Record<'sequences' | 'relationships' | 'cities', CodeDescriptionItem[]>;

const setup: ChangeSectionSetup<BeneficiaryRecord, Lookups> = {
  section: ProfileEnums.beneficiary,
  rows: beneficiaryRows,
  bodies: beneficiaryBodies,
  // Deleted beneficiaries are sent as shown: an edited one with its edited values.
  keepsLoaded: false,
  caches: { sequences: [], relationships: [], cities: [] },
  // The keys must match those of caches, since each loader fills the cache of the same name.
  lookups: (service) => ({
    sequences: () => service.lookupLoader('sequenceNo'),
    relationships: () => service.lookupLoader('relationship'),
    cities: () => service.lookupLoader('city'),
  }),
  // Spreading works because the cache names are also the form's property names. Editing the second
  // row, for instance, adds crudType 'edit', index 1 and the row to the three lists.
  form: ({ caches, mode }) => ({
    name: 'beneficiaryForm',
    args: { profileEnum: ProfileEnums.beneficiary, beneficiaryData: { ...caches, ...mode } },
  }),
  logBody: 'before',
};

/** The employee's beneficiaries, changed through a change request. */
export default function BeneficiarySectionScreen(props: RouteProps<'beneficiaryDashboard'>) {
  return <ChangeSectionScreen setup={setup} {...props} />;
}
