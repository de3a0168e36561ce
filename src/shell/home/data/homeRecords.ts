import {
  checkedBool,
  checkedDate,
  checkedInt,
  checkedText,
  requireObject,
  requireText,
  RecordFormatError,
} from '../../../core/json/read';
import type { PendingCounts } from '../../../core/approvals/pendingCounts';

/** The signed-in employee's home information: the dashboard header and the two pending counts. */
export interface HomePageInfo {
  name?: string;
  designation?: string;
  lastLogin?: Date;
  /** The employee's picture as Base64. */
  image?: string;
  pendingRequests: number;
  pendingApprovals: number;
  isLineManager: boolean;
}

export const HomePageInfo = {
  /** Throws `RecordFormatError` when a field holds a value of another type. */
  fromJson(json: unknown): HomePageInfo {
    const record = 'HomePageInfo';
    const body = requireObject(json, record);
    // Read only to reject an answer that carries them in another type.
    checkedText(body, 'grade', record);
    checkedText(body, 'base64Image', record);
    return {
      name: checkedText(body, 'name', record),
      designation: checkedText(body, 'designation', record),
      lastLogin: checkedDate(body, 'lastLogin', record),
      image: checkedText(body, 'image', record),
      pendingRequests: checkedInt(body, 'pendingRequests', record) ?? 0,
      pendingApprovals: checkedInt(body, 'pendingApprovals', record) ?? 0,
      isLineManager: checkedBool(body, 'isLineManager', record) ?? false,
    };
  },
};

export function pendingCountsOf(info: HomePageInfo): PendingCounts {
  return { pendingRequests: info.pendingRequests, pendingApprovals: info.pendingApprovals };
}

/** The month of a "payslip" quick action. */
export interface ModuleActionParams {
  Year: string;
  Month: string;
}

export const ModuleActionParams = {
  fromJson(json: unknown): ModuleActionParams {
    const record = 'ModuleActionParams';
    return { Year: requireText(json, 'Year', record), Month: requireText(json, 'Month', record) };
  },
};

/** One quick action under a module's card in the services tab. */
export interface ModuleAction {
  index?: number;
  /** The kind of action ("payslip", "loanApplication") or the name of the route it opens. */
  value?: string;
  name?: string;
  type?: string;
  secondaryValue?: string;
  secondaryValueVisibility?: boolean;
  showSecondaryExplicitly?: boolean;
  params?: ModuleActionParams;
}

export const ModuleAction = {
  fromJson(json: unknown): ModuleAction {
    const record = 'ModuleAction';
    const body = requireObject(json, record);
    const params = body.params;
    return {
      index: checkedInt(body, 'index', record),
      value: checkedText(body, 'value', record),
      name: checkedText(body, 'name', record),
      type: checkedText(body, 'type', record),
      secondaryValue: checkedText(body, 'secondaryValue', record),
      secondaryValueVisibility: checkedBool(body, 'secondaryValueVisibility', record),
      showSecondaryExplicitly: checkedBool(body, 'showSecondaryExplicitly', record),
      params: params === undefined || params === null ? undefined : ModuleActionParams.fromJson(params),
    };
  },

  toJson(action: ModuleAction): Record<string, unknown> {
    return {
      index: action.index ?? null,
      value: action.value ?? null,
      name: action.name ?? null,
      type: action.type ?? null,
      secondaryValue: action.secondaryValue ?? null,
      secondaryValueVisibility: action.secondaryValueVisibility ?? null,
      showSecondaryExplicitly: action.showSecondaryExplicitly ?? null,
    };
  },
};

/** One module the server allows the signed-in employee; its id is also its route name. */
export interface ApplicableModule {
  id?: string;
  name?: string;
  index?: number;
  actions: ModuleAction[];
}

export const ApplicableModule = {
  fromJson(json: unknown): ApplicableModule {
    const record = 'ApplicableModule';
    const body = requireObject(json, record);
    const actions = body.actions;
    if (actions !== undefined && actions !== null && !Array.isArray(actions)) {
      throw new RecordFormatError(`${record}: "actions" must be a list`);
    }
    return {
      id: checkedText(body, 'id', record),
      name: checkedText(body, 'name', record),
      index: checkedInt(body, 'index', record),
      actions: (actions ?? []).map((action: unknown) => ModuleAction.fromJson(action)),
    };
  },

  toJson(module: ApplicableModule): Record<string, unknown> {
    return {
      id: module.id ?? null,
      name: module.name ?? null,
      index: module.index ?? null,
      actions: module.actions.map((action) => ModuleAction.toJson(action)),
    };
  },
};

/** The look of one module's card, from the remote configuration value "icon". */
export interface DashboardCardStyle {
  /** Network address of the module's SVG icon. */
  icon?: string;
  /** The `ApplicableModule.id` the style belongs to. */
  id?: string;
  /** Six hexadecimal digits RRGGBB. */
  cardColor?: string;
}

export const DashboardCardStyle = {
  fromJson(json: unknown): DashboardCardStyle {
    const record = 'DashboardCardStyle';
    const body = requireObject(json, record);
    checkedText(body, 'iconColor', record);
    return {
      icon: checkedText(body, 'icon', record),
      id: checkedText(body, 'id', record),
      cardColor: checkedText(body, 'cardColor', record),
    };
  },

  /** The first style of the module, if any. */
  of(styles: readonly DashboardCardStyle[], moduleId: string | undefined): DashboardCardStyle | undefined {
    return styles.find((style) => style.id === moduleId);
  },
};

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
