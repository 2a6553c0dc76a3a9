export {
  HeaderBackButton,
  type HeaderBackButtonProps,
} from '../../common/navigation/HeaderBackButton';
export {
  leaveAction,
  leavePage,
  type LeaveAction,
  type LeavingNavigation,
  type LeavingRoute,
} from '../../common/navigation/leavePage';
export {NavigatorDefaults} from './NavigatorDefaults';
