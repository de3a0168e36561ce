// The profile's own icons come as files of their own, so that they load with the profile's
// chunk; icons named from the icon set's index would all travel in the start-up chunk.
import briefcase from '@ionicons-svg/briefcase-outline.svg';
import business from '@ionicons-svg/business-outline.svg';
import chatbubbles from '@ionicons-svg/chatbubbles-outline.svg';
import clipboard from '@ionicons-svg/clipboard-outline.svg';
import construct from '@ionicons-svg/construct-outline.svg';
import documentText from '@ionicons-svg/document-text-outline.svg';
import easel from '@ionicons-svg/easel-outline.svg';
import gitNetwork from '@ionicons-svg/git-network-outline.svg';
import heart from '@ionicons-svg/heart-outline.svg';
import home from '@ionicons-svg/home-outline.svg';
import idCard from '@ionicons-svg/id-card-outline.svg';
import language from '@ionicons-svg/language-outline.svg';
import location from '@ionicons-svg/location-outline.svg';
import logOut from '@ionicons-svg/log-out-outline.svg';
import medkit from '@ionicons-svg/medkit-outline.svg';
import people from '@ionicons-svg/people-outline.svg';
import person from '@ionicons-svg/person-outline.svg';
import ribbon from '@ionicons-svg/ribbon-outline.svg';
import school from '@ionicons-svg/school-outline.svg';
import shieldCheckmark from '@ionicons-svg/shield-checkmark-outline.svg';
import swapHorizontal from '@ionicons-svg/swap-horizontal-outline.svg';
import trendingUp from '@ionicons-svg/trending-up-outline.svg';

export const ProfileIcons = {
  personalInformation: person,
  companyInformation: business,
  otherInformation: documentText,
  qualification: school,
  skills: construct,
  language,
  previousJobExperience: briefcase,
  currentJobExperience: ribbon,
  beneficiary: heart,
  emergency: medkit,
  family: people,
  promotionHistory: trendingUp,
  workDesignation: idCard,
  training: easel,
  reference: chatbubbles,
  transfer: swapHorizontal,
  relativeDisclosure: gitNetwork,
  privacyPolicy: shieldCheckmark,
  logout: logOut,
  jobSpecification: clipboard,
  permanentAddress: home,
  currentAddress: location,
};
