export {HeaderBackButton, type HeaderBackButtonProps} from './HeaderBackButton';
export {
  leaveAction,
  leavePage,
  type LeaveAction,
  type LeavingNavigation,
  type LeavingRoute,
} from './leavePage';
export {NavigatorDefaults} from './NavigatorDefaults';
