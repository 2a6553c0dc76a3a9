import {StyleSheet} from 'react-native';

/**
 * The project's one way of declaring styles. It is `StyleSheet.create`, and it also
 * remembers every style record it hands out, so the global text rule can tell a
 * registered style (left alone) from an inline record (given a line height).
 */
const registered = new WeakSet<object>();

type StyleRecords = Parameters<typeof StyleSheet.create>[0];

function create<S extends StyleRecords>(styles: S & StyleRecords): Readonly<S> {
  const sheet = StyleSheet.create(styles);
  for (const key of Object.keys(sheet) as (keyof S)[]) {
    const record = sheet[key] as unknown;
    if (record !== null && typeof record === 'object') {
      registered.add(record);
    }
  }
  return sheet;
}

/** true when the record was made by `AppStyleSheet.create`. */
function isRegistered(style: unknown): boolean {
  return style !== null && typeof style === 'object' && registered.has(style);
}

export const AppStyleSheet = {
  create,
  isRegistered,
  hairlineWidth: StyleSheet.hairlineWidth,
  absoluteFill: StyleSheet.absoluteFill,
  flatten: StyleSheet.flatten,
};
