/*
 * Records each utility call, then passes it to the host face. Only the position request returns a
 * promise. The toast, the dial confirmation and the calendar event return nothing, so a scripted
 * failure of one of them is thrown straight at the caller instead of rejecting.
 */
import type {RnUtilModuleSpec} from '../../src/bridge/hostModules';
import {hostFace} from '../face';
import {answering, oneWay} from '../recorder';

/** Toasts, the dial confirmation, the position and calendar events. */
export const RnUtilModule: RnUtilModuleSpec = {
  showNativeToast(text) {
    oneWay('RnUtilModule', 'showNativeToast', [text], () =>
      hostFace().showToast(text),
    );
  },
  showConfirmCall(phoneNumber) {
    oneWay('RnUtilModule', 'showConfirmCall', [phoneNumber], () =>
      hostFace().confirmCall(phoneNumber),
    );
  },
  getLocation() {
    return answering('RnUtilModule', 'getLocation', [], () =>
      hostFace().getLocation(),
    );
  },
  addCalendarEvent(title, description, start, end, previousDate) {
    oneWay(
      'RnUtilModule',
      'addCalendarEvent',
      [title, description, start, end, previousDate],
      () =>
        hostFace().addCalendarEvent(
          title,
          description,
          start,
          end,
          previousDate,
        ),
    );
  },
};
