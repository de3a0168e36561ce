import {
  apps,
  globe,
  globeOutline,
  home,
  homeOutline,
  notifications,
  notificationsOutline,
  person,
  personOutline,
} from 'ionicons/icons';

export interface HomeTab {
  label: string;
  selectedIcon: string;
  icon: string;
}

/** The five tabs of the home shell, in order. */
export const homeTabs: readonly HomeTab[] = [
  { label: 'Home', selectedIcon: home, icon: homeOutline },
  // The Menu tab keeps its icon and only grows and takes the primary colour when selected.
  { label: 'Menu', selectedIcon: apps, icon: apps },
  { label: 'Notification', selectedIcon: notifications, icon: notificationsOutline },
  { label: 'Profile', selectedIcon: person, icon: personOutline },
  { label: 'Legacy App', selectedIcon: globe, icon: globeOutline },
];

export const HomeTabIndex = { home: 0, menu: 1, notification: 2, profile: 3, legacyApp: 4 } as const;
