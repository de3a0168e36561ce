import {
  briefcaseOutline,
  businessOutline,
  chatbubblesOutline,
  chevronForward,
  constructOutline,
  documentTextOutline,
  easelOutline,
  gitNetworkOutline,
  heartOutline,
  idCardOutline,
  languageOutline,
  medkitOutline,
  peopleOutline,
  personOutline,
  ribbonOutline,
  schoolOutline,
  swapHorizontalOutline,
  trendingUpOutline,
} from 'ionicons/icons';
import type { ReactNode } from 'react';
import { IonIcon } from '../../../ui_kit/ionic/IonIcon';
import { ProfileEnums, type ProfileEnum } from '../api/profileEnums';
import './profile.css';

export interface ProfileMenuItem {
  title: string;
  icon: string;
  section: ProfileEnum;
}

export interface ProfileMenuGroup {
  title: string;
  entries: readonly ProfileMenuItem[];
}

const entry = (title: string, icon: string, section: ProfileEnum): ProfileMenuItem => ({
  title,
  icon,
  section,
});

/** The menu's own titles and icons, which differ in places from the sections' titles. */
export const profileMenuGroups: readonly ProfileMenuGroup[] = [
  {
    title: 'Employee Information',
    entries: [
      entry('Personal Information', personOutline, ProfileEnums.personalInfo),
      entry('Company Information', businessOutline, ProfileEnums.companyInfo),
      entry('Other Information', documentTextOutline, ProfileEnums.otherInfo),
    ],
  },
  {
    title: 'Education',
    entries: [
      entry('Qualification', schoolOutline, ProfileEnums.qualification),
      entry('Skills', constructOutline, ProfileEnums.skills),
      entry('Language', languageOutline, ProfileEnums.language),
    ],
  },
  {
    title: 'Experience',
    entries: [
      entry('Previous Job Experience', briefcaseOutline, ProfileEnums.previousJobExperience),
      entry('Experience in current job', ribbonOutline, ProfileEnums.currentJobExperience),
    ],
  },
  {
    title: 'General',
    entries: [
      entry('Beneficiary', heartOutline, ProfileEnums.beneficiary),
      entry('Emergency', medkitOutline, ProfileEnums.emergency),
      entry('Family', peopleOutline, ProfileEnums.family),
    ],
  },
  {
    title: 'History',
    entries: [
      entry('Promotion History', trendingUpOutline, ProfileEnums.promotionHistory),
      entry('Work Designation', idCardOutline, ProfileEnums.workDesignation),
      entry('Change Designation History', trendingUpOutline, ProfileEnums.changeDesignation),
    ],
  },
  {
    title: 'More',
    entries: [
      entry('Training', easelOutline, ProfileEnums.training),
      entry('Reference', chatbubblesOutline, ProfileEnums.reference),
      entry('Transfer', swapHorizontalOutline, ProfileEnums.transfer),
      entry('Relative Disclosure in Organization', gitNetworkOutline, ProfileEnums.relativeDisclosure),
      entry('Items Issued', gitNetworkOutline, ProfileEnums.itemsIssued),
    ],
  },
];

/** One row of the menu: its icon, its title and the arrow; a tap opens what it names. */
export function ProfileMenuRow({
  icon,
  title,
  onTap,
}: {
  icon: string;
  title: ReactNode;
  onTap: () => void;
}) {
  return (
    <button type="button" className="profile-menu-row kit-focusable" onClick={onTap}>
      <IonIcon icon={icon} className="profile-menu-row__icon" aria-hidden="true" />
      <span className="profile-menu-row__title kit-text-regular14">{title}</span>
      <IonIcon icon={chevronForward} className="profile-menu-row__arrow" aria-hidden="true" />
    </button>
  );
}

/** A group of the menu: its bold title over its entries. */
export function ProfileMenuGroupView({
  group,
  onOpen,
}: {
  group: ProfileMenuGroup;
  onOpen: (section: ProfileEnum) => void;
}) {
  return (
    <section className="profile-menu-group" aria-label={group.title}>
      <h3 className="profile-menu-group__title kit-text-bold16">{group.title}</h3>
      <ul className="profile-menu-group__entries">
        {group.entries.map((item) => (
          <li key={item.title}>
            <ProfileMenuRow icon={item.icon} title={item.title} onTap={() => onOpen(item.section)} />
          </li>
        ))}
      </ul>
    </section>
  );
}
