import { ResignationEnums } from '../../../core/enums/separation';
import type { RouteTarget } from '../../../core/navigation/Navigator';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import type { ExitInterviewData } from '../api/exitInterviewRecords';
import type { EifReporteeItem } from '../api/reporteeRecords';
import type { ResignationCurrentInfo } from '../api/resignationRecords';
import type { ResignationService } from '../api/ResignationService';

/**
 * What the resignation menu has loaded, kept while it lives: a list that came back empty, or an
 * interview or pending request that came back absent, is asked for again at the next tap.
 */
export interface MenuKept {
  exitReasons: CodeDescriptionItem[];
  reportees: CodeDescriptionItem[];
  eifReportees: EifReporteeItem[];
  exitInterview?: ExitInterviewData;
  pendingWithdrawal?: ResignationCurrentInfo;
}

export const nothingKept = (): MenuKept => ({ exitReasons: [], reportees: [], eifReportees: [] });

export type MenuOpening = RouteTarget<
  | 'exitInterview'
  | 'eIFOfReporteesHome'
  | 'withdrawReporteeResignation'
  | 'withdrawResignation'
  | 'resignationRequestHome'
>;

export interface MenuTileDeps {
  service: Pick<
    ResignationService,
    | 'getResignationLookups'
    | 'getDirectReportee'
    | 'getWithdrawResignation'
    | 'getOwnExitInterview'
    | 'getEifReportee'
  >;
  /** Runs the loading under the menu's barrier. */
  whileBusy: <T>(work: () => Promise<T>) => Promise<T>;
  /** True when online; otherwise it has told the user so. */
  online: () => Promise<boolean>;
}

export interface MenuTileOutcome {
  kept: MenuKept;
  opening?: MenuOpening;
  /** True when what the screen needs could not be read: the menu says so and opens nothing. */
  failed?: boolean;
}

const titles = {
  request: ResignationEnums.resignationRequest.title,
  reporteeRequest: ResignationEnums.reporteesResignationRequest.title,
  exitInterview: ResignationEnums.exitInterview.title,
  eif: ResignationEnums.eifOfReportees.title,
  withdraw: ResignationEnums.withDrawResignation.title,
  withdrawReportees: ResignationEnums.withdrawReporteesResignation.title,
};

/**
 * What a tile of the resignation menu does, chosen by its title: loads what the next screen
 * needs unless it is kept already, and names the screen to open (none when the load gave
 * nothing to open, or failed). Only "Withdraw Resignation" checks the connection first.
 */
export async function openResignationTile(
  title: string,
  kept: MenuKept,
  { service, whileBusy, online }: MenuTileDeps,
): Promise<MenuTileOutcome> {
  switch (title) {
    case titles.exitInterview: {
      const exitInterview = kept.exitInterview ?? (await whileBusy(() => service.getOwnExitInterview()));
      const next = { ...kept, exitInterview };
      if (!exitInterview) return { kept: next };
      return {
        kept: next,
        opening: {
          name: 'exitInterview',
          args: { resignationEnums: ResignationEnums.exitInterview, exitInterview },
        },
      };
    }
    case titles.eif: {
      // A list that could not be had opens nothing; its call has told the user why.
      const eifReportees =
        kept.eifReportees.length > 0
          ? kept.eifReportees
          : ((await whileBusy(() => service.getEifReportee())) ?? []);
      const next = { ...kept, eifReportees };
      if (eifReportees.length === 0) return { kept: next };
      return {
        kept: next,
        opening: {
          name: 'eIFOfReporteesHome',
          args: { resignationEnums: ResignationEnums.eifOfReportees, eifOfREporteesDetailMap: eifReportees },
        },
      };
    }
    case titles.withdrawReportees:
      return {
        kept,
        opening: {
          name: 'withdrawReporteeResignation',
          args: { resignationEnums: ResignationEnums.withdrawReporteesResignation },
        },
      };
    case titles.withdraw: {
      if (!(await online())) return { kept };
      const pendingWithdrawal =
        kept.pendingWithdrawal ?? (await whileBusy(() => service.getWithdrawResignation()));
      const next = { ...kept, pendingWithdrawal };
      if (!pendingWithdrawal) return { kept: next };
      return {
        kept: next,
        opening: {
          name: 'withdrawResignation',
          args: { resignationEnums: ResignationEnums.withDrawResignation, getCurrentInfo: pendingWithdrawal },
        },
      };
    }
    case titles.request:
    case titles.reporteeRequest: {
      const loaded = await whileBusy(async () => ({
        exitReasons:
          kept.exitReasons.length > 0 ? kept.exitReasons : await service.getResignationLookups('exitreason'),
        reportees: kept.reportees.length > 0 ? kept.reportees : await service.getDirectReportee(),
      }));
      const next = { ...kept, exitReasons: loaded.exitReasons ?? [], reportees: loaded.reportees ?? [] };
      const forReportee = title === titles.reporteeRequest;
      // A list the request needs that could not be read keeps it shut: it would offer nothing to
      // choose. The own request names no reportee.
      if (!loaded.exitReasons || (forReportee && !loaded.reportees)) return { kept: next, failed: true };
      const member = forReportee
        ? ResignationEnums.reporteesResignationRequest
        : ResignationEnums.resignationRequest;
      return {
        kept: next,
        opening: {
          name: 'resignationRequestHome',
          args: {
            resignationEnums: member,
            exitReason: { exitReasons: next.exitReasons, reportees: next.reportees },
          },
        },
      };
    }
    default:
      return { kept };
  }
}
