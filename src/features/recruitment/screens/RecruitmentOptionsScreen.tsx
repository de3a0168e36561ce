/*
 * Shows the recruitment menu and carries out what each tile stands for. The options loaded for the
 * user decide which tiles with a grant appear, and a tap passes the tile's action to `open`. Most
 * actions only navigate, but the two hiring requisition actions first load data into a form data
 * object owned by this screen and then hand that object to the next route. Those two go through
 * `run`, whose `busy` flag puts a loading barrier over the page.
 */
import { useState } from 'react';
import { AuthorityDelegationEnums } from '../../../core/enums/approvals';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { CommonService } from '../../../shell/home/data/CommonService';
import { homeProfile } from '../../../shell/home/data/homeProfile';
import { GradientOptionCard } from '../../../ui_kit/buttons/GradientOptionCard';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { RecruitmentMenuService } from '../api/RecruitmentMenuService';
import type { RecruitmentFormOptions } from '../api/recruitmentMenuRecords';
import { RequisitionFormData } from '../api/RequisitionFormData';
import { RequisitionLookupService } from '../api/RequisitionLookupService';
import { loadDelegators, loadRequisitionLookups } from '../flows/requisitionLoadFlow';
import '../components/recruitment.css';

/**
 * Ties a tile to its case in `open`. A new member needs a case there as well, or its tap would run
 * through the switch and do nothing.
 */
type TileAction =
  | 'hiringRequisition'
  | 'inProcess'
  | 'completed'
  | 'rejected'
  | 'delegator'
  | 'authorityDelegation'
  | 'vacancies';

/**
 * A tile is plain data: what it does on a tap is named by `action` and carried out in `open`, so
 * the table below can stay outside the component.
 */
interface Tile {
  /**
   * Also serves as the React key of the card, so two tiles must not share a title.
   */
  title: string;
  /** The grant the tile needs; tiles without one always show. */
  grant?: keyof RecruitmentFormOptions;
  /**
   * Becomes part of two CSS variable names: 'rose' gives `--rec-rose-start` and `--rec-rose-end`.
   * A new colour needs both variables in the stylesheet.
   */
  colours: 'rose' | 'teal' | 'green' | 'amber' | 'violet';
  action: TileAction;
}

/** The tiles in the menu's order. */
const tiles: readonly Tile[] = [
  { title: 'Hiring Requisition', grant: 'hiringRequisition', colours: 'rose', action: 'hiringRequisition' },
  { title: 'In Process Requisition(s)', grant: 'inprocessRequisition', colours: 'teal', action: 'inProcess' },
  {
    title: 'My Completed Requisition(s)',
    grant: 'completedRequisition',
    colours: 'green',
    action: 'completed',
  },
  { title: 'Rejected Requisition(s)', colours: 'amber', action: 'rejected' },
  { title: 'Hiring Requisition On Behalf Of Delegator', colours: 'violet', action: 'delegator' },
  {
    title: 'Authority Delegation On Requisition',
    grant: 'authorityDelegationOfRequisition',
    colours: 'rose',
    action: 'authorityDelegation',
  },
  { title: 'Internal Vacancies', colours: 'teal', action: 'vacancies' },
];

/** The entry of recruitment: one tile per function granted, and the requisition form data of the visit. */
export default function RecruitmentOptionsScreen() {
  const navigator = useNavigator();
  const [menu] = useState(() => new RecruitmentMenuService());
  const [lookups] = useState(() => new RequisitionLookupService());
  const [common] = useState(() => new CommonService());
  // One object serves both the own and the delegator's requisition. Each path passes it to its
  // load function before navigating, and the form's route receives it as `hrService`.
  const formData = useDisposable(() => new RequisitionFormData());
  // Read once, on the first render, and false when the profile has no home info. A later change of
  // the profile does not reach this value while the screen stays mounted.
  const [isLineManager] = useState(() => homeProfile().homeInfo?.isLineManager ?? false);
  const options = useAsyncLoader(() => menu.getRecruitmentFormOptions(isLineManager));
  const { busy, run } = useBusyAction();

  // Returns the promise of the chosen action; the card's `onTap` discards it with `void`.
  const open = (action: TileAction) => {
    switch (action) {
      case 'hiringRequisition':
        return run(async () => {
          // The form opens only if the lookups were loaded; otherwise the user stays on the menu.
          // The navigation is awaited too, so the action given to `run` ends only when the
          // `goNamed` promise settles.
          if (await loadRequisitionLookups(formData, lookups, { kind: 'own' }))
            await navigator.goNamed('hiringRequistion', { hrService: formData });
        });
      case 'delegator':
        return run(async () => {
          // The arrow functions keep `menu` and `common` as the receivers of their methods.
          // Passing the bare methods would lose `this`.
          const delegators = {
            getDelegatedEmployees: () => menu.getDelegatedEmployees(),
            findEmployeeCategories: () => common.findEmployeeCategories(),
          };
          if (await loadDelegators(formData, delegators))
            await navigator.goNamed('hiringRequisitionOnBehalfOfDelegator', { hrService: formData });
        });
      case 'authorityDelegation':
        // The only action here that uses `pushNamed`; the title and the enum value tell the
        // general delegation screen that it is opened for requisitions.
        return navigator.pushNamed('authorityDelegationGeneral', {
          authorityDelegationEnums: AuthorityDelegationEnums.recruitmentAuthorityDelegation,
          title: 'Authority Delegation Of Requisition',
        });
      case 'inProcess':
        return navigator.goNamed('inProcessRequisition');
      case 'completed':
        return navigator.goNamed('myCompletedRequistion');
      case 'rejected':
        return navigator.goNamed('rejectionRequistion');
      case 'vacancies':
        return navigator.goNamed('internalVacancies');
    }
  };

  // Once loading has ended, undefined is treated as a failed load: the retry note appears and the
  // four tiles with a grant are hidden, leaving the rejected, delegator and vacancies tiles. After
  // a successful load a grant must be exactly true for its tile to show.
  const granted = options.result;
  return (
    <AppPage
      header={<CommonAppBar title="Recruitment " showBack />}
      overlay={busy ? <LoadingBarrier /> : null}
    >
      {options.loading ? (
        <div className="rec-centred">
          <LoadingIndicator />
        </div>
      ) : (
        <div className="rec-screen rec-menu">
          <h2 className="rec-heading kit-text-bold18">Recruitment Options</h2>
          {/* The tiles the options grant wait for them; those always there stay usable. */}
          {granted === undefined ? <LoadFailedNote onRetry={() => void options.run()} /> : null}
          {tiles
            .filter((tile) => !tile.grant || granted?.[tile.grant] === true)
            .map((tile) => (
              <GradientOptionCard
                key={tile.title}
                title={tile.title}
                showArrow
                colors={{
                  startColor: `var(--rec-${tile.colours}-start)`,
                  endColor: `var(--rec-${tile.colours}-end)`,
                }}
                onTap={() => void open(tile.action)}
              />
            ))}
        </div>
      )}
    </AppPage>
  );
}
