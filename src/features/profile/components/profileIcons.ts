// The profile's own icons come from the icon set's files, as text in the profile's chunk; icons
// named from the icon set's index would all travel in the start-up chunk.
import briefcase from '@ionicons-svg/briefcase-outline.svg?raw';
import business from '@ionicons-svg/business-outline.svg?raw';
import chatbubbles from '@ionicons-svg/chatbubbles-outline.svg?raw';
import clipboard from '@ionicons-svg/clipboard-outline.svg?raw';
import construct from '@ionicons-svg/construct-outline.svg?raw';
import documentText from '@ionicons-svg/document-text-outline.svg?raw';
import easel from '@ionicons-svg/easel-outline.svg?raw';
import gitNetwork from '@ionicons-svg/git-network-outline.svg?raw';
import heart from '@ionicons-svg/heart-outline.svg?raw';
import home from '@ionicons-svg/home-outline.svg?raw';
import idCard from '@ionicons-svg/id-card-outline.svg?raw';
import language from '@ionicons-svg/language-outline.svg?raw';
import location from '@ionicons-svg/location-outline.svg?raw';
import logOut from '@ionicons-svg/log-out-outline.svg?raw';
import medkit from '@ionicons-svg/medkit-outline.svg?raw';
import people from '@ionicons-svg/people-outline.svg?raw';
import person from '@ionicons-svg/person-outline.svg?raw';
import ribbon from '@ionicons-svg/ribbon-outline.svg?raw';
import school from '@ionicons-svg/school-outline.svg?raw';
import shieldCheckmark from '@ionicons-svg/shield-checkmark-outline.svg?raw';
import swapHorizontal from '@ionicons-svg/swap-horizontal-outline.svg?raw';
import trendingUp from '@ionicons-svg/trending-up-outline.svg?raw';

/**
 * Each value is the markup of one SVG file as a string, which is what the `?raw` suffix on its
 * import asks the bundler for; without the suffix the import would yield something else, such as a
 * URL. The keys follow the place an icon stands for, not its drawing: `relativeDisclosure` holds
 * `gitNetwork` and `training` holds `easel`. A drawing can therefore be swapped here, by changing
 * its import and the value, while code that reads the key stays as it is. `language` uses the
 * short form because key and import share one name, so renaming that import means spelling the key
 * out.
 */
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
