import {
  addOutline,
  alertCircle,
  arrowBack,
  calendarOutline,
  chevronDown,
  chevronForward,
  chevronUp,
  close,
  createOutline,
  eyeOffOutline,
  eyeOutline,
  searchOutline,
  trashOutline,
  warning,
} from 'ionicons/icons';

/** The icons of the kit, from ionicons; screens name them instead of asset files. */
export const KitIcons = {
  close,
  back: arrowBack,
  arrowDown: chevronDown,
  arrowUp: chevronUp,
  rightArrow: chevronForward,
  editPencil: createOutline,
  delete: trashOutline,
  add: addOutline,
  calendar: calendarOutline,
  search: searchOutline,
  connectionError: alertCircle,
  warning,
  eye: eyeOutline,
  eyeOff: eyeOffOutline,
} as const;

export type KitIcon = keyof typeof KitIcons;
