import { ChangeNotifier, ValueNotifier } from '../../../core/notifier';

/**
 * The period the attendance reports show (the selected range) and the current attendance
 * cycle. The registry holds the app-wide instance every report reads and writes.
 */
export class DateRangeNotifier extends ChangeNotifier {
  readonly selectedFrom = new ValueNotifier<Date | undefined>(undefined);
  readonly selectedTo = new ValueNotifier<Date | undefined>(undefined);
  readonly cycleFrom = new ValueNotifier<Date | undefined>(undefined);
  readonly cycleTo = new ValueNotifier<Date | undefined>(undefined);

  setRange(from: Date | undefined, to: Date | undefined): void {
    this.selectedFrom.value = from;
    this.selectedTo.value = to;
    this.notifyListeners();
  }

  setCycleRange(from: Date | undefined, to: Date | undefined): void {
    this.cycleFrom.value = from;
    this.cycleTo.value = to;
    this.notifyListeners();
  }

  /** Sign-out: back to its start, the four dates absent, as the next user's reports expect. */
  clearForSignOut(): void {
    for (const notifier of [this.selectedFrom, this.selectedTo, this.cycleFrom, this.cycleTo])
      notifier.value = undefined;
    this.notifyListeners();
  }

  override dispose(): void {
    for (const notifier of [this.selectedFrom, this.selectedTo, this.cycleFrom, this.cycleTo])
      notifier.dispose();
    super.dispose();
  }
}
