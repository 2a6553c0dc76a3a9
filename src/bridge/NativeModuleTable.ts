import {NativeModules} from 'react-native';
import {HOST_MODULE_NAMES, type HostModules} from './hostModules';

/**
 * Handles of the host's native modules, looked up once when this file loads.
 * A module the host does not serve stays undefined; every caller checks.
 */
export type ModuleTable = {[K in keyof HostModules]?: HostModules[K]};

function lookUp(): ModuleTable {
  const table: Record<string, unknown> = {};
  const served = NativeModules as Record<string, unknown> | undefined;
  for (const name of HOST_MODULE_NAMES) {
    table[name] = served?.[name] ?? undefined;
  }
  return table as ModuleTable;
}

export const NativeModuleTable: Readonly<ModuleTable> = Object.freeze(lookUp());
