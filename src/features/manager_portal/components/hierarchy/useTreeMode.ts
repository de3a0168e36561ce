import { useEffect, useState, type RefObject } from 'react';
import { debugLog, logText } from '../../../../core/log';
import { useNavigator } from '../../../../core/navigation/useNavigator';
import { lockLandscape, lockPortrait } from '../../../../core/platform/Orientation';
import { useBackAction } from '../../../../ui_kit/lifecycle/useBackAction';

function turn(landscape: boolean): void {
  const lock = landscape ? logText`landscape` : logText`portrait`;
  (landscape ? lockLandscape() : lockPortrait()).catch(() => debugLog`The ${lock} lock is not available`);
}

export interface TreeMode {
  treeMode: boolean;
  toggle: () => void;
  /** The app bar's back arrow: back to the list from the tree where back leaves it, else closes. */
  back: () => void;
}

/**
 * The list/tree switch of a hierarchy screen. With `turns`, the screen turns to landscape while
 * the tree shows and back to portrait when the list returns (or the screen goes), and back (the
 * arrow, the device's, the browser's) returns to the list instead of closing the screen.
 */
export function useTreeMode(page: RefObject<Element | null>, turns: boolean): TreeMode {
  const navigator = useNavigator();
  const [treeMode, setTreeMode] = useState(false);
  const leavesTree = turns && treeMode;

  useEffect(() => {
    if (!leavesTree) return undefined;
    turn(true);
    return () => turn(false);
  }, [leavesTree]);
  useBackAction(leavesTree, () => setTreeMode(false), page);

  return {
    treeMode,
    toggle: () => setTreeMode((tree) => !tree),
    back: () => (leavesTree ? setTreeMode(false) : navigator.pop()),
  };
}
