/*
 * Holds the profile menu as a fixed table of groups and draws it. Each entry ties a title and an
 * icon to the section it opens. The group view walks its entries and hands every row a callback
 * already bound to that entry's section, so a tap reaches the caller of the group view as a
 * section value. Navigation is left to that caller.
 */
import { KitIcons } from '../../../ui_kit/icons/KitIcons';
import type { ReactNode } from 'react';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { ProfileEnums, type ProfileEnum } from '../api/profileEnums';
import { ProfileIcons as icons } from './profileIcons';
import { Heading } from '../../../ui_kit/feedback/Heading';
import './profile.css';

export interface ProfileMenuItem {
  title: string;
  icon: string;
  /**
   * What is handed to `onOpen`; the title is only for display and may be reworded without changing
   * where the entry leads.
   */
  section: ProfileEnum;
}

export interface ProfileMenuGroup {
  title: string;
  /**
   * Drawn in this order. Titles must differ within a group, since they serve as the React keys of
   * its entries.
   */
  entries: readonly ProfileMenuItem[];
}

/**
 * Title and icon are both strings, so swapping them would still compile; keep the order.
 */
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
      entry('Personal Information', icons.personalInformation, ProfileEnums.personalInfo),
      entry('Company Information', icons.companyInformation, ProfileEnums.companyInfo),
      entry('Other Information', icons.otherInformation, ProfileEnums.otherInfo),
    ],
  },
  {
    title: 'Education',
    entries: [
      entry('Qualification', icons.qualification, ProfileEnums.qualification),
      entry('Skills', icons.skills, ProfileEnums.skills),
      entry('Language', icons.language, ProfileEnums.language),
    ],
  },
  {
    title: 'Experience',
    entries: [
      entry('Previous Job Experience', icons.previousJobExperience, ProfileEnums.previousJobExperience),
      entry('Experience in current job', icons.currentJobExperience, ProfileEnums.currentJobExperience),
    ],
  },
  {
    title: 'General',
    entries: [
      entry('Beneficiary', icons.beneficiary, ProfileEnums.beneficiary),
      entry('Emergency', icons.emergency, ProfileEnums.emergency),
      entry('Family', icons.family, ProfileEnums.family),
    ],
  },
  {
    title: 'History',
    entries: [
      entry('Promotion History', icons.promotionHistory, ProfileEnums.promotionHistory),
      entry('Work Designation', icons.workDesignation, ProfileEnums.workDesignation),
      entry('Change Designation History', icons.promotionHistory, ProfileEnums.changeDesignation),
    ],
  },
  {
    title: 'More',
    entries: [
      entry('Training', icons.training, ProfileEnums.training),
      entry('Reference', icons.reference, ProfileEnums.reference),
      entry('Transfer', icons.transfer, ProfileEnums.transfer),
      entry('Relative Disclosure in Organization', icons.relativeDisclosure, ProfileEnums.relativeDisclosure),
      entry('Items Issued', icons.relativeDisclosure, ProfileEnums.itemsIssued),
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
  /**
   * Any node, not just text, so a caller can put marked-up content in the row.
   */
  title: ReactNode;
  /**
   * Takes no argument: the row does not know which section it stands for.
   */
  onTap: () => void;
}) {
  // `type="button"` keeps a tap from submitting a form the row might stand in. Both icons are
  // hidden from screen readers, which leaves the title as the button's name.
  return (
    <button type="button" className="profile-menu-row kit-focusable" onClick={onTap}>
      <AppIcon icon={icon} className="profile-menu-row__icon" aria-hidden="true" />
      <span className="profile-menu-row__title kit-text-regular14">{title}</span>
      <AppIcon icon={KitIcons.rightArrow} className="profile-menu-row__arrow" aria-hidden="true" />
    </button>
  );
}

/** A group of the menu: its bold title over its entries. */
export function ProfileMenuGroupView({
  group,
  onOpen,
}: {
  group: ProfileMenuGroup;
  /**
   * Called with the tapped entry's section, for instance `ProfileEnums.skills` for "Skills".
   */
  onOpen: (section: ProfileEnum) => void;
}) {
  // The label gives the section element an accessible name, so screen readers can announce the
  // group as a region.
  return (
    <section className="profile-menu-group" aria-label={group.title}>
      <Heading className="profile-menu-group__title kit-text-bold16">{group.title}</Heading>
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
