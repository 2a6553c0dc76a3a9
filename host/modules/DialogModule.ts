/*
 * Records each dialog call, then runs it on the host face. The loading switch and the timed notice
 * go one way and return nothing; the two alert forms return the face's promise. An answer scripted
 * in the recorder replaces that promise, and then no dialog is shown.
 */
import type {DialogModuleSpec} from '../../src/bridge/hostModules';
import {hostFace} from '../face';
import {answering, oneWay} from '../recorder';

/**
 * The host's loading dialog, notices and dialogs. A dialog with buttons
 * answers the handler name of the pressed button, or null for a button
 * given none.
 */
export const DialogModule: DialogModuleSpec = {
  showLoadingDialog(show) {
    oneWay('DialogModule', 'showLoadingDialog', [show], () =>
      hostFace().showLoading(show),
    );
  },
  showSBTSDialog(text, second, flag) {
    oneWay('DialogModule', 'showSBTSDialog', [text, second, flag], () => {
      // The face's promise has no reader here, so the catch swallows a rejection that would
      // otherwise surface as unhandled. `second` and `flag` reach only the record.
      hostFace()
        .showDialog({kind: 'notice', title: null, message: text, buttons: []})
        .catch(() => undefined);
    });
  },
  showAlertViewWithNewView(
    title,
    message,
    buttonText,
    secondText,
    handlerName,
    secondHandlerName,
    flag,
  ) {
    return answering(
      'DialogModule',
      'showAlertViewWithNewView',
      [
        title,
        message,
        buttonText,
        secondText,
        handlerName,
        secondHandlerName,
        flag,
      ],
      () =>
        hostFace().showDialog({
          kind: 'alert',
          title,
          message,
          buttons: [{text: buttonText, handlerName: handlerName || null}],
        }),
    );
  },
  // The button order is fixed: OK first, cancel second. An empty handler name becomes null, so
  // pressing that button answers null rather than ''.
  showAlertViewWithCancelAndCustomOkTitle(
    title,
    message,
    okText,
    cancelText,
    okHandlerName,
    cancelHandlerName,
    flag,
  ) {
    return answering(
      'DialogModule',
      'showAlertViewWithCancelAndCustomOkTitle',
      [
        title,
        message,
        okText,
        cancelText,
        okHandlerName,
        cancelHandlerName,
        flag,
      ],
      () =>
        hostFace().showDialog({
          kind: 'confirm',
          title,
          message,
          buttons: [
            {text: okText, handlerName: okHandlerName || null},
            {text: cancelText, handlerName: cancelHandlerName || null},
          ],
        }),
    );
  },
};
