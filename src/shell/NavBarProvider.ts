import { ChangeNotifier } from './ChangeNotifier';
import { validTabIndex } from './launchPage';

/** The shell's visible tab: 0 home, 1 booking, 2 search, 3 chat, 4 notifications. */
export class NavBarProvider extends ChangeNotifier {
  selectedPage: number;
  /** Set once the chat's department chooser has been opened in this run. */
  departmentChooserShown = false;

  constructor(startPage?: number) {
    super();
    this.selectedPage = validTabIndex(startPage);
  }

  changeSelectedPage(page: number): void {
    this.selectedPage = validTabIndex(page);
    this.notifyListeners();
  }
}
