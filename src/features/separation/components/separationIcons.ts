// The module's icons come as files of their own, so that they load with its chunk; icons named
// from the icon set's index would all travel in the start-up chunk.
import business from '@ionicons-svg/business-outline.svg';
import checkmarkCircle from '@ionicons-svg/checkmark-circle-outline.svg';
import informationCircle from '@ionicons-svg/information-circle-outline.svg';
import people from '@ionicons-svg/people-outline.svg';
import personCircle from '@ionicons-svg/person-circle-outline.svg';
import person from '@ionicons-svg/person-outline.svg';

export const SeparationIcons = {
  employer: business,
  updated: checkmarkCircle,
  currentInformation: informationCircle,
  approvers: people,
  personCard: personCircle,
  person,
};
