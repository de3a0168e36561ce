/*
 * Describes the emergency contacts section in one setup object and hands it, together with the
 * route's props, to the shared section screen; no state is kept here. The setup names the lookups
 * to load and turns the loaded lists and the current mode into the route name and arguments of the
 * contact form.
 */
import type { RouteProps } from '../../../core/navigation/Navigator';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { emergencyRows, type EmergencyContactRecord } from '../api/emergencyRecords';
import { emergencyBodies } from '../api/profileRequestBodies';
import { ProfileEnums } from '../api/profileEnums';
import { ChangeSectionScreen } from '../components/ChangeSectionScreen';
import type { ChangeSectionSetup } from '../components/useChangeSection';

type Lookups = Record<'sequences' | 'cities', CodeDescriptionItem[]>;

const setup: ChangeSectionSetup<EmergencyContactRecord, Lookups> = {
  section: ProfileEnums.emergency,
  rows: emergencyRows,
  bodies: emergencyBodies,
  // Deleted contacts are sent as shown: an edited one with its edited values.
  keepsLoaded: false,
  caches: { sequences: [], cities: [] },
  lookups: (service) => ({
    // The keys match those of `caches`, and the arrow functions put off the loader call until the
    // shared code asks for it.
    sequences: () => service.lookupLoader('sequenceNo'),
    cities: () => service.lookupLoader('city'),
  }),
  form: ({ caches, mode }) => ({
    name: 'emergencyForm',
    args: { profileEnum: ProfileEnums.emergency, emergencyData: { ...caches, ...mode } },
  }),
  logBody: 'before',
};

/** The people to call in an emergency, changed through a change request. */
export default function EmergencySectionScreen(props: RouteProps<'emergencyDashboard'>) {
  return <ChangeSectionScreen setup={setup} {...props} />;
}
