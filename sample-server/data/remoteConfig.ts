/**
 * The remote configuration a company publishes for the app: the value "icon" is the JSON text of
 * a list of dashboard card styles, one per module id, each with the address of its icon and the
 * colour of its card (RRGGBB).
 */
export interface CardStyle {
  id: string;
  /** File name of the icon under the sample server's icon path. */
  icon: string;
  cardColor: string;
}

export const demoCardStyles: readonly CardStyle[] = [
  { id: 'leave', icon: 'calendar-outline', cardColor: 'FDE7DD' },
  { id: 'attendance', icon: 'time-outline', cardColor: 'E3F1FD' },
  { id: 'expense', icon: 'receipt-outline', cardColor: 'E6F6EA' },
  { id: 'payroll', icon: 'cash-outline', cardColor: 'FFF4D6' },
  { id: 'loan', icon: 'wallet-outline', cardColor: 'EFE7FB' },
  { id: 'providentFund', icon: 'card-outline', cardColor: 'E0F4F4' },
  { id: 'training', icon: 'school-outline', cardColor: 'FCE4EC' },
  { id: 'appraisal', icon: 'ribbon-outline', cardColor: 'FFF0E0' },
  { id: 'hrHelpDesk', icon: 'help-buoy-outline', cardColor: 'E8EAF6' },
  { id: 'funds', icon: 'briefcase-outline', cardColor: 'EDF7E1' },
  { id: 'resignation', icon: 'exit-outline', cardColor: 'F3E5E5' },
  { id: 'news', icon: 'newspaper-outline', cardColor: 'E1F0FA' },
  { id: 'bonus', icon: 'gift-outline', cardColor: 'FFF8E1' },
  { id: 'myJobDescription', icon: 'document-text-outline', cardColor: 'ECEFF1' },
  { id: 'recruitment', icon: 'people-outline', cardColor: 'E0F2F1' },
  { id: 'RequestPendingForClearance', icon: 'clipboard-outline', cardColor: 'F1F8E9' },
  { id: 'surveys', icon: 'chatbubbles-outline', cardColor: 'F3E5F5' },
  { id: 'mssPortal', icon: 'git-network-outline', cardColor: 'E3F2FD' },
];

export const remoteConfigPath = '/remote-config';
export const remoteConfigIconPath = `${remoteConfigPath}/icons`;
