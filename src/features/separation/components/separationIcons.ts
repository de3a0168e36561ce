// The module's icons come as files of their own, so that they load with its chunk; icons named
// from the icon set's index would all travel in the start-up chunk.
import business from '@ionicons-svg/business-outline.svg?raw';
import checkmarkCircle from '@ionicons-svg/checkmark-circle-outline.svg?raw';
import informationCircle from '@ionicons-svg/information-circle-outline.svg?raw';
import people from '@ionicons-svg/people-outline.svg?raw';
import personCircle from '@ionicons-svg/person-circle-outline.svg?raw';
import person from '@ionicons-svg/person-outline.svg?raw';

export const SeparationIcons = {
  employer: business,
  updated: checkmarkCircle,
  currentInformation: informationCircle,
  approvers: people,
  personCard: personCircle,
  person,
};
