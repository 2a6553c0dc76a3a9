import {NativeBridge} from '../../bridge/NativeBridge';

/** What the back button does: close the whole page, or go back one screen. */
export type LeaveAction = 'close' | 'back';

/** The parts of a navigation object the leave rule uses. */
export type LeavingNavigation = {
  goBack(): void;
  canGoBack(): boolean;
};

/** The parts of a route the leave rule reads. */
export type LeavingRoute = {
  name: string;
  params?: object | undefined;
};

/**
 * The leave rule: `backAction` "pop" closes the page, anything else goes back
 * one screen. `SeenHouseRecordList` always goes back; `TestScreen` always
 * closes. Going back from the first screen, with nothing beneath, also
 * closes the page (see `leavePage`).
 */
export function leaveAction(
  routeName: string,
  backAction: unknown,
): LeaveAction {
  if (routeName === 'SeenHouseRecordList') {
    return 'back';
  }
  if (routeName === 'TestScreen') {
    return 'close';
  }
  return backAction === 'pop' ? 'close' : 'back';
}

/**
 * Leaves the screen by the leave rule. A screen with nothing beneath it has
 * no screen to go back to, so there going back closes the page too, and the
 * back button of a first screen is never dead.
 */
export function leavePage(
  navigation: LeavingNavigation,
  route: LeavingRoute,
): void {
  const params = route.params as {backAction?: unknown} | undefined;
  if (
    leaveAction(route.name, params?.backAction) === 'back' &&
    navigation.canGoBack()
  ) {
    navigation.goBack();
    return;
  }
  // Dismisses the keyboard, then closes the page back to the host.
  NativeBridge.pop();
}
