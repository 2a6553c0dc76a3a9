import type {CalendarsModuleSpec} from '../../src/bridge/hostModules';
import {hostFace} from '../face';
import {answering} from '../recorder';

/** The year-month picker; answers the picked `year` and `month`. */
export const CalendarsModule: CalendarsModuleSpec = {
  showYearMonthPicker(options) {
    return answering('CalendarsModule', 'showYearMonthPicker', [options], () =>
      hostFace().pickYearMonth(options),
    );
  },
};
