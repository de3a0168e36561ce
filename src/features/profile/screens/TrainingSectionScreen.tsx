import { logBody } from '../../../core/log';
import type { RouteProps } from '../../../core/navigation/Navigator';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { ProfileEnums } from '../api/profileEnums';
import { trainingRows, type TrainingRecord } from '../api/trainingRecords';
import { trainingBodies } from '../api/profileRequestBodies';
import { ChangeSectionScreen } from '../components/ChangeSectionScreen';
import type { ChangeSectionSetup } from '../components/useChangeSection';
import { entryByCode } from '../flows/lookupEntries';

const setup: ChangeSectionSetup<TrainingRecord, Record<'trainings' | 'institutes', CodeDescriptionItem[]>> = {
  section: ProfileEnums.training,
  rows: trainingRows,
  bodies: trainingBodies,
  // Deleted trainings are sent as shown: an edited one with its edited values.
  keepsLoaded: false,
  caches: { trainings: [], institutes: [] },
  lookups: (service) => ({
    trainings: () => service.lookupLoader('training'),
    institutes: () => service.lookupLoader('training/institute'),
  }),
  form: ({ caches, mode }) => {
    if (!mode.row) {
      return {
        name: 'trainingForm',
        args: { profileEnum: ProfileEnums.training, trainingFormScreenDropDown: { ...caches, ...mode } },
      };
    }
    logBody(mode.row.instituteAttended);
    const institute = entryByCode(caches.institutes, mode.row.instituteAttended);
    // The form cannot show a row whose institute is not among the entries.
    if (!institute) return undefined;
    return {
      name: 'trainingForm',
      args: {
        profileEnum: ProfileEnums.training,
        trainingFormScreenDropDown: { ...caches, ...mode, institute },
      },
    };
  },
  logBody: 'after',
};

/** The trainings the employee attended, changed through a change request. */
export default function TrainingSectionScreen(props: RouteProps<'trainingDashboard'>) {
  return <ChangeSectionScreen setup={setup} {...props} />;
}
