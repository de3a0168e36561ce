import type { ComponentType } from 'react';
import type { Front } from '../../../core/navigation/front';
import type { ModuleAction } from './homeRecords';

/**
 * What the services tab does for one quick action, found by the `value` the server gives the
 * action under a module's card. An action no module registered opens the route its value names.
 */
export interface QuickAction {
  /**
   * The whole action in place of opening a route (the payslip opens its document). The tab's
   * barrier covers it; it must not throw. What it opens, it opens for the tab's `front`
   * (`documentOpener(front)`): nothing once the user has left the tab or signed out.
   */
  run?(action: ModuleAction, front: Front): Promise<void>;
  /**
   * Loads what the action's route needs, behind the tab's barrier, before the route opens. The
   * keys join the argument map of this action and of every later action of the same card (the
   * loan types the last "loanApplication" loaded, say).
   */
  load?(action: ModuleAction): Promise<Readonly<Record<string, unknown>>>;
}

/** One module's part of the home tabs, registered from `src/registerModules.ts`. */
export interface ModuleHomeLinks {
  /** The module's quick actions, by the action values the server lists. */
  quickActions?: Readonly<Record<string, QuickAction>>;
  /** Keys every quick action's route is opened with, before any action loaded its own. */
  actionArguments?: Readonly<Record<string, unknown>>;
  /** Cards the dashboard shows a line manager under the pending counts. */
  managerCards?: readonly ComponentType[];
}

/**
 * The quick actions and home links the modules registered. The shell imports no module: each
 * module hands its part over from the composition root, which loads with the module routes,
 * before the home shell is drawn.
 */
export class HomeModuleLinks {
  private readonly actions = new Map<string, QuickAction>();
  private readonly argumentEntries: Record<string, unknown> = {};
  private readonly cards: ComponentType[] = [];

  register(links: ModuleHomeLinks): void {
    for (const [value, action] of Object.entries(links.quickActions ?? {})) {
      if (this.actions.has(value)) throw new Error(`The quick action "${value}" is registered already`);
      this.actions.set(value, action);
    }
    Object.assign(this.argumentEntries, links.actionArguments);
    this.cards.push(...(links.managerCards ?? []));
  }

  /** The quick action of a value, or none: such an action opens the route its value names. */
  quickAction(value: string | undefined): QuickAction | undefined {
    return value === undefined ? undefined : this.actions.get(value);
  }

  /** The keys every quick action's route is opened with. */
  get actionArguments(): Readonly<Record<string, unknown>> {
    return this.argumentEntries;
  }

  get managerCards(): readonly ComponentType[] {
    return this.cards;
  }
}
