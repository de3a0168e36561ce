import { ChangeNotifier, ValueNotifier } from '../notifier';

export interface HomePageController {
  jumpToPage(index: number): void;
}

/** Which tab of the home shell is selected; the shell attaches its page controller while it lives. */
export class HomeTabController extends ChangeNotifier {
  readonly currentTab = new ValueNotifier(0);
  private controller: HomePageController | undefined;

  get pageController(): HomePageController | undefined {
    return this.controller;
  }

  attachPageController(controller: HomePageController | undefined): void {
    this.controller = controller;
  }

  selectHomeTab(index: number): void {
    this.currentTab.value = index;
    this.controller?.jumpToPage(index);
    this.notifyListeners();
  }
}
