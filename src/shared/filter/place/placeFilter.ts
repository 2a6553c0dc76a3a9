/**
 * The rules of the place panel as plain functions: what the panel restores
 * from a list query, what each tap does to its working selection, which list
 * requests go out, which replies still count, and the `PlaceSelection` a
 * confirm hands over. The component only draws the state and runs the requests.
 */
import {isObjectEmpty} from '../../../common/utils/CommonUtils';
import {valueEquals} from '../../../common/utils/StringUtils';
import {isRecord, readList} from '../../../ground/values';
import type {PlaceRow} from '../../../net/services/RentListRecords';

export type {PlaceRow};

/** A place id as the server sends it. */
export type PlaceId = string | number;

/** The place chosen in the panel: the fields of one mode are set, the others null. */
export type PlaceSelection = {
  /** District (`areaId`). */
  areaCode: PlaceId | null;
  /** Plate (`plateId`). */
  plateCode: PlaceId | null;
  intentionalMetroLineCode: PlaceId | null;
  intentionalMetroStationCode: PlaceId | null;
  /** 1000, 2000 or 3000 metres around the device. */
  distance: number | null;
  /** The device position when `distance` is set; empty text while unknown. */
  longitudeGd: number | string | null;
  latitudeGd: number | string | null;
};

/**
 * The place fields the panel reads from its owner's list query. They are read
 * as whatever the query holds, so a stored value of another form is handled.
 */
export type PlaceQuery = {
  areaCode?: unknown;
  plateCode?: unknown;
  intentionalMetroLineCode?: unknown;
  intentionalMetroStationCode?: unknown;
  distance?: unknown;
};

/** 0 districts and plates, 1 metro lines and stations, 2 around the device. */
export type PlaceMode = 0 | 1 | 2;

export const PLACE_MODE_TITLES = ['区域', '地铁', '附近'] as const;

/** Column 2 in mode 2; row n stands for n km. */
export const DISTANCE_ROWS = ['不限', '1km', '2km', '3km'] as const;

export const UNLIMITED = '不限';

/** The row put in front of every list: row 0, no choice. */
export function unlimitedRow(): PlaceRow {
  return {
    areaId: 0,
    areaName: UNLIMITED,
    plateName: UNLIMITED,
    metroLineName: UNLIMITED,
    metroStationName: UNLIMITED,
  };
}

export type PlaceListKind = 'areas' | 'plates' | 'lines' | 'stations';

/** One list request the panel sends. */
export type PlaceRequest = {
  kind: PlaceListKind;
  body: Record<string, unknown>;
  /**
   * Whether its reply fills its list. The panel sends the two kinds apart, so
   * that a newer request of a kind supersedes only older ones that fill too.
   */
  fills: boolean;
  /** The restore that sent it, or null for a tap. */
  restore: number | null;
};

/** Rows to bring to the top of columns 2 and 3. */
export type PlaceScroll = {column2?: number; column3?: number};

export type PlacePanelState = {
  mode: PlaceMode;
  /** Selected rows, counted with the "不限" row as 0; null for none. */
  column2: number | null;
  column3: number | null;
  areas: PlaceRow[];
  plates: PlaceRow[];
  lines: PlaceRow[];
  stations: PlaceRow[];
  /** The tab's title. */
  title: string;
  defaultTitle: string;
  /** The device position; empty text until one has been obtained. */
  longitude: number | string;
  latitude: number | string;
  /** The owner's query as last restored from. */
  query: PlaceQuery;
  /** Counts the restores; replies of an earlier one no longer set the title. */
  restore: number;
  /** The user changed the working selection since the last restore. */
  touched: boolean;
  /**
   * Set by a change that emptied the plate and station columns: the replies
   * on their way to fill them are to be dropped.
   */
  dropLowerFills: boolean;
};

/** A change of the panel: the new state, the requests to send, rows to scroll to. */
export type PlaceStep = {
  state: PlacePanelState;
  requests: PlaceRequest[];
  scroll?: PlaceScroll;
};

export function createPlacePanelState(defaultTitle: string): PlacePanelState {
  return {
    mode: 0,
    column2: null,
    column3: null,
    areas: [],
    plates: [],
    lines: [],
    stations: [],
    title: defaultTitle,
    defaultTitle,
    longitude: '',
    latitude: '',
    query: {},
    restore: 0,
    touched: false,
    dropLowerFills: false,
  };
}

/** Whether the tab shows in the selected colour. */
export function placeTabSelected(
  state: PlacePanelState,
  open: boolean,
): boolean {
  return open || state.title !== state.defaultTitle;
}

/** The mode a query stands for: distance first, then metro, else districts. */
export function modeOfQuery(query: PlaceQuery): PlaceMode {
  if (!isObjectEmpty(query.distance)) {
    return 2;
  }
  if (
    !isObjectEmpty(query.intentionalMetroLineCode) ||
    !isObjectEmpty(query.intentionalMetroStationCode)
  ) {
    return 1;
  }
  return 0;
}

const PLACE_FIELDS = [
  'areaCode',
  'plateCode',
  'intentionalMetroLineCode',
  'intentionalMetroStationCode',
  'distance',
] as const;

/**
 * A reply's `data` as rows with "不限" in front, or null when it is not a list.
 * Entries that are not records are left out.
 */
export function readPlaceRows(data: unknown): PlaceRow[] | null {
  if (!Array.isArray(data)) {
    return null;
  }
  return [unlimitedRow(), ...readList<PlaceRow>(data)];
}

/** The first real row (after "不限") whose field loosely equals the code, or -1. */
function findRow(
  rows: readonly PlaceRow[],
  field: keyof PlaceRow,
  code: unknown,
): number {
  return rows.findIndex(
    (row, index) =>
      index > 0 &&
      row[field] !== null &&
      row[field] !== undefined &&
      valueEquals(row[field], code),
  );
}

function nameOf(value: unknown, fallback: string): string {
  return typeof value === 'string' || typeof value === 'number'
    ? String(value)
    : fallback;
}

/** Registers a request whose reply may fill its list. */
function request(
  state: PlacePanelState,
  kind: PlaceListKind,
  body: Record<string, unknown>,
  restore: number | null,
): PlaceRequest {
  return {kind, body, fills: true, restore};
}

/** A request of a restore whose reply only names the tab: its list is the user's now. */
function titleOnlyRequest(
  state: PlacePanelState,
  kind: PlaceListKind,
  body: Record<string, unknown>,
): PlaceRequest {
  return {kind, body, fills: false, restore: state.restore};
}

/** Empties the plate and station columns; replies still on their way no longer fill them. */
function emptyLowerColumns(state: PlacePanelState): void {
  state.plates = [];
  state.stations = [];
  state.dropLowerFills = true;
}

function copyState(state: PlacePanelState): PlacePanelState {
  return {...state, dropLowerFills: false};
}

/**
 * Restores the panel from the owner's query: the mode, no rows selected, the
 * title, and the district and line lists asked for anew. The rows and titles of
 * districts, plates, lines and stations follow when their lists arrive.
 */
export function restorePlace(
  previous: PlacePanelState,
  query: PlaceQuery | null | undefined,
): PlaceStep {
  const state = copyState(previous);
  const q: PlaceQuery = query ?? {};
  state.query = q;
  state.restore += 1;
  state.touched = false;
  state.mode = modeOfQuery(q);
  state.column2 = null;
  state.column3 = null;
  // The lower columns belong to a row of column 2, and none is selected now.
  emptyLowerColumns(state);
  if (PLACE_FIELDS.every(field => isObjectEmpty(q[field]))) {
    state.title = state.defaultTitle;
  }
  const requests = [
    request(state, 'areas', {}, state.restore),
    request(state, 'lines', {}, state.restore),
  ];
  if (state.mode === 2) {
    const km = Number(q.distance) / 1000;
    if (Number.isFinite(km)) {
      state.title = `${km}km`;
      state.column2 = km;
    }
  }
  return {state, requests};
}

/** The two levels of each mode's lists, as the restore walks them. */
const LEVELS = {
  areas: {
    mode: 0,
    field: 'areaId',
    name: 'areaName',
    code: 'areaCode',
    child: 'plateCode',
  },
  lines: {
    mode: 1,
    field: 'metroLineId',
    name: 'metroLineName',
    code: 'intentionalMetroLineCode',
    child: 'intentionalMetroStationCode',
  },
  plates: {mode: 0, field: 'plateId', name: 'plateName', code: 'plateCode'},
  stations: {
    mode: 1,
    field: 'metroStationId',
    name: 'metroStationName',
    code: 'intentionalMetroStationCode',
  },
} as const;

function lowerRequestBody(
  kind: 'areas' | 'lines',
  id: unknown,
): Record<string, unknown> {
  return kind === 'areas' ? {areaId: id} : {metroLineIdList: [id]};
}

/**
 * Applies a list reply. A request that fills fills its list (the panel has
 * dropped the replies to superseded ones); the restore that sent a request
 * also takes the title from its reply, and, while the user has changed
 * nothing since, the selected rows.
 */
export function applyPlaceReply(
  previous: PlacePanelState,
  sent: PlaceRequest,
  data: unknown,
): PlaceStep {
  const rows = readPlaceRows(data);
  if (rows === null) {
    return {state: previous, requests: []};
  }
  const state = copyState(previous);
  const fills = sent.fills;
  if (fills) {
    state[sent.kind] = rows;
  }
  const requests: PlaceRequest[] = [];
  let scroll: PlaceScroll | undefined;
  const ofRestore = sent.restore !== null && sent.restore === state.restore;
  if (!ofRestore) {
    return {state, requests};
  }
  const q = state.query;
  const selects = fills && !state.touched;

  if (sent.kind === 'areas' || sent.kind === 'lines') {
    const level = LEVELS[sent.kind];
    const code = q[level.code];
    if (modeOfQuery(q) !== level.mode || isObjectEmpty(code)) {
      return {state, requests};
    }
    const index = findRow(rows, level.field, code);
    const alone = isObjectEmpty(q[level.child]);
    if (index > 0) {
      if (selects) {
        state.column2 = index;
        if (alone) {
          scroll = {column2: index};
        }
      }
      if (alone) {
        state.title = nameOf(rows[index][level.name], state.title);
      }
    }
    const lowerKind = sent.kind === 'areas' ? 'plates' : 'stations';
    const body = lowerRequestBody(sent.kind, code);
    requests.push(
      state.touched
        ? titleOnlyRequest(state, lowerKind, body)
        : request(state, lowerKind, body, state.restore),
    );
    return {state, requests, scroll};
  }

  const level = LEVELS[sent.kind];
  const code = q[level.code];
  if (isObjectEmpty(code)) {
    return {state, requests};
  }
  const index = findRow(rows, level.field, code);
  if (index > 0) {
    state.title = nameOf(rows[index][level.name], state.title);
    if (selects) {
      state.column3 = index;
      scroll = {column3: index};
      if (state.column2 !== null) {
        scroll.column2 = state.column2;
      }
    }
  }
  return {state, requests, scroll};
}

/** A tap on "区域" or "地铁", or the switch to "附近" once a position has arrived. */
export function switchPlaceMode(
  previous: PlacePanelState,
  mode: PlaceMode,
): PlacePanelState {
  const state = copyState(previous);
  emptyLowerColumns(state);
  state.mode = mode;
  state.column2 = null;
  state.column3 = null;
  state.touched = true;
  return state;
}

/**
 * Keeps a device position that has arrived and switches to "附近", unless the
 * panel has been restored from a query since the position was asked for: the
 * position is kept then, but the restored mode stays.
 */
export function arrivePosition(
  previous: PlacePanelState,
  longitude: number | string,
  latitude: number | string,
  askedAtRestore: number,
): PlacePanelState {
  const state =
    previous.restore === askedAtRestore
      ? switchPlaceMode(previous, 2)
      : copyState(previous);
  state.longitude = longitude;
  state.latitude = latitude;
  return state;
}

/** A tap on a row of column 2: the plates or stations of that row are asked for. */
export function tapPlaceColumn2(
  previous: PlacePanelState,
  index: number,
): PlaceStep {
  const state = copyState(previous);
  emptyLowerColumns(state);
  state.column2 = index;
  state.column3 = null;
  state.touched = true;
  const requests: PlaceRequest[] = [];
  if (index > 0 && state.mode !== 2) {
    const kind = state.mode === 0 ? 'areas' : 'lines';
    const level = LEVELS[kind];
    const id = state[kind][index]?.[level.field];
    // A row without its id has nothing to ask for.
    if (idOf(id) !== null && String(id).trim() !== '') {
      requests.push(
        request(
          state,
          kind === 'areas' ? 'plates' : 'stations',
          lowerRequestBody(kind, id),
          null,
        ),
      );
    }
  }
  return {state, requests};
}

/** A tap on a row of column 3. */
export function tapPlaceColumn3(
  previous: PlacePanelState,
  index: number,
): PlacePanelState {
  return {...copyState(previous), column3: index, touched: true};
}

/** "重置": no mode but districts, no rows, empty lower columns; nothing is handed over. */
export function resetPlace(previous: PlacePanelState): PlacePanelState {
  return switchPlaceMode(previous, 0);
}

export function emptyPlaceSelection(): PlaceSelection {
  return {
    areaCode: null,
    plateCode: null,
    intentionalMetroLineCode: null,
    intentionalMetroStationCode: null,
    distance: null,
    longitudeGd: null,
    latitudeGd: null,
  };
}

function idOf(value: unknown): PlaceId | null {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/** "确定": the selection to hand over and the tab's new title. */
export function confirmPlace(previous: PlacePanelState): {
  state: PlacePanelState;
  selection: PlaceSelection;
} {
  const state = copyState(previous);
  const selection = emptyPlaceSelection();
  let title = state.defaultTitle;
  const row2 = state.column2 ?? 0;
  const row3 = state.column3 ?? 0;
  if (!(row2 > 0) && !(row3 > 0)) {
    emptyLowerColumns(state);
  }
  if (state.mode === 0 || state.mode === 1) {
    const lower = state.mode === 0 ? state.plates[row3] : state.stations[row3];
    const upper = state.mode === 0 ? state.areas[row2] : state.lines[row2];
    if (row3 > 0 && lower) {
      if (state.mode === 0) {
        selection.areaCode = idOf(lower.areaId);
        selection.plateCode = idOf(lower.plateId);
        title = nameOf(lower.plateName, title);
      } else {
        selection.intentionalMetroLineCode = idOf(lower.metroLineId);
        selection.intentionalMetroStationCode = idOf(lower.metroStationId);
        title = nameOf(lower.metroStationName, title);
      }
    } else if (row2 > 0 && upper) {
      if (state.mode === 0) {
        selection.areaCode = idOf(upper.areaId);
        title = nameOf(upper.areaName, title);
      } else {
        selection.intentionalMetroLineCode = idOf(upper.metroLineId);
        title = nameOf(upper.metroLineName, title);
      }
    }
  } else if (row2 === 1 || row2 === 2 || row2 === 3) {
    title = DISTANCE_ROWS[row2];
    selection.distance = row2 * 1000;
    selection.longitudeGd = state.longitude;
    selection.latitudeGd = state.latitude;
  }
  state.title = title;
  return {state, selection};
}

/** The rows of columns 2 and 3 in the state's mode, and the text each row shows. */
export function placeColumns(state: PlacePanelState): {
  column2: string[];
  column3: string[];
} {
  const names = (rows: readonly PlaceRow[], field: keyof PlaceRow) =>
    rows.map(row => nameOf(row[field], ''));
  if (state.mode === 0) {
    return {
      column2: names(state.areas, 'areaName'),
      column3: names(state.plates, 'plateName'),
    };
  }
  if (state.mode === 1) {
    return {
      column2: names(state.lines, 'metroLineName'),
      column3: names(state.stations, 'metroStationName'),
    };
  }
  return {column2: [...DISTANCE_ROWS], column3: []};
}

// ---- the device position ----

/** What an attempt to get the device position comes to. */
export type PositionOutcome =
  | {kind: 'fix'; longitude: number | string; latitude: number | string}
  /** Nothing more happens. */
  | {kind: 'none'}
  /** The two-button dialog that offers the system settings. */
  | {kind: 'settings'; message: string}
  /** A single notice. */
  | {kind: 'notice'; message: string};

export const POSITION_TEXTS = {
  title: '提示',
  unavailable: '定位失败,请在设置中打开定位服务',
  timeout: '定位超时，请尝试重新获取定位',
  denied: '您的定位权限没有打开, 请到设置中开启',
  goSetting: '去设置',
  cancel: '取消',
} as const;

function coordinate(value: unknown): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

/** A position that has arrived; a coordinate of another form reads as empty text. */
export function positionFix(
  longitude: unknown,
  latitude: unknown,
): PositionOutcome {
  return {
    kind: 'fix',
    longitude: coordinate(longitude),
    latitude: coordinate(latitude),
  };
}

/** What the host's answer to `getLocation` comes to; no answer and status 0 give nothing. */
export function hostPositionOutcome(result: unknown): PositionOutcome {
  if (!isRecord(result) || String(result.status) === '0') {
    return {kind: 'none'};
  }
  return positionFix(result.longitude, result.latitude);
}

/** What a failed geolocation request comes to, by its W3C error code. */
export function geolocationErrorOutcome(code: unknown): PositionOutcome {
  if (code === 2) {
    return {kind: 'settings', message: POSITION_TEXTS.unavailable};
  }
  if (code === 3) {
    return {kind: 'notice', message: POSITION_TEXTS.timeout};
  }
  return {kind: 'settings', message: POSITION_TEXTS.denied};
}
