import { ChangeNotifier } from '../../../core/notifier';
import type { ApplicableModule } from './homeRecords';

/** The module list of the services tab: the last load, or the result of the last search. */
export class ModuleListNotifier extends ChangeNotifier {
  modules: readonly ApplicableModule[] = [];

  setModules(modules: readonly ApplicableModule[]): void {
    this.modules = modules;
    this.notifyListeners();
  }

  /**
   * Keeps the modules whose name contains the text, ignoring case. It narrows the current list,
   * so each search narrows the last result; only a reload brings the full list back.
   */
  filterByName(text: string): void {
    const wanted = text.toLowerCase();
    const kept = this.modules.filter((module) => (module.name ?? '').toLowerCase().includes(wanted));
    // A letter that keeps every module leaves the list as it is: nothing to draw again.
    if (kept.length === this.modules.length) return;
    this.setModules(kept);
  }
}
