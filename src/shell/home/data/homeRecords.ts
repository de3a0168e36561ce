import {
  bool,
  date,
  defineRecord,
  int,
  list,
  nested,
  readRecord,
  text,
  writeRecord,
  type Read,
  type RecordOf,
} from '../../../core/json/read';
import type { PendingCounts } from '../../../shared/approvals/pendingCounts';

// Every value must be of its kind or absent: another type makes the record unusable.
const strict = { strict: true };

const homeInfoFields = {
  // Read only to reject an answer that carries them in another type.
  grade: text(),
  base64Image: text(),
  name: text(),
  designation: text(),
  lastLogin: date(),
  /** The employee's picture as Base64. */
  image: text(),
  pendingRequests: int(0),
  pendingApprovals: int(0),
  isLineManager: bool(false),
};

/** The signed-in employee's home information: the dashboard header and the two pending counts. */
export type HomePageInfo = Omit<RecordOf<typeof homeInfoFields>, 'grade' | 'base64Image'>;

export const HomePageInfo = {
  /** Throws `RecordFormatError` when a field holds a value of another type. */
  fromJson(json: unknown): HomePageInfo {
    const {
      grade: _grade,
      base64Image: _image,
      ...info
    } = readRecord(json, homeInfoFields, {
      ...strict,
      record: 'HomePageInfo',
    });
    return info;
  },
};

export function pendingCountsOf(info: HomePageInfo): PendingCounts {
  return { pendingRequests: info.pendingRequests, pendingApprovals: info.pendingApprovals };
}

/** The month of a "payslip" quick action. */
export const ModuleActionParams = defineRecord({
  Year: text().required(),
  Month: text().required(),
});
export type ModuleActionParams = Read<typeof ModuleActionParams>;

const actionFields = {
  index: int(),
  /** The kind of action ("payslip", "loanApplication") or the name of the route it opens. */
  value: text(),
  name: text(),
  type: text(),
  secondaryValue: text(),
  secondaryValueVisibility: bool(),
  showSecondaryExplicitly: bool(),
};

/** One quick action under a module's card in the services tab. */
export type ModuleAction = RecordOf<typeof actionFields> & { params?: ModuleActionParams };

export const ModuleAction = {
  fromJson: (json: unknown): ModuleAction =>
    readRecord(
      json,
      { ...actionFields, params: nested(ModuleActionParams.fromJson) },
      { ...strict, record: 'ModuleAction' },
    ),
  /** The parameters are not written back. */
  toJson: (action: ModuleAction): Record<string, unknown> => writeRecord(action, actionFields),
};

/** One module the server allows the signed-in employee; its id is also its route name. */
export const ApplicableModule = defineRecord(
  {
    id: text(),
    name: text(),
    index: int(),
    actions: list(ModuleAction.fromJson).writtenAs((actions) => actions.map(ModuleAction.toJson)),
  },
  strict,
);
export type ApplicableModule = Read<typeof ApplicableModule>;

/** The look of one module's card, from the remote configuration value "icon". */
export interface DashboardCardStyle {
  /** Network address of the module's SVG icon. */
  icon?: string;
  /** The `ApplicableModule.id` the style belongs to. */
  id?: string;
  /** Six hexadecimal digits RRGGBB. */
  cardColor?: string;
}

const cardStyleFields = { icon: text(), id: text(), cardColor: text(), iconColor: text() };

export const DashboardCardStyle = {
  fromJson(json: unknown): DashboardCardStyle {
    const { icon, id, cardColor } = readRecord(json, cardStyleFields, {
      ...strict,
      record: 'DashboardCardStyle',
    });
    return { icon, id, cardColor };
  },

  /** The first style of the module, if any. */
  of(styles: readonly DashboardCardStyle[], moduleId: string | undefined): DashboardCardStyle | undefined {
    return styles.find((style) => style.id === moduleId);
  },
};

/** The colour of a module card whose style gives none ("0xFFF9B1B1"). */
export const defaultCardColorCss = '#F9B1B1';

const hexColor = /^[0-9a-fA-F]{6}$/;

/**
 * The card colour "0xFF" + cardColor as CSS, or none. A value that is not six hexadecimal
 * digits counts as none, so the card keeps its default colour instead of failing.
 */
export function cardColorCss(style: DashboardCardStyle | undefined): string | undefined {
  const digits = style?.cardColor?.trim();
  if (!digits || !hexColor.test(digits)) return undefined;
  return `#${digits.toUpperCase()}`;
}
