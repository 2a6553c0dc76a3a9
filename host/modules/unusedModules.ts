import type {UnusedModuleSpec} from '../../src/bridge/hostModules';

/**
 * Modules the host serves and the layer looks up, but never calls. They are
 * present so the module table finds every handle.
 */
export const ActivityResultModule: UnusedModuleSpec = {};
export const CalendarTimePickerModule: UnusedModuleSpec = {};
export const ToastOneModule: UnusedModuleSpec = {};
export const InvokeNativeModule: UnusedModuleSpec = {};
export const PersistenceModule: UnusedModuleSpec = {};
export const NetworkLogModule: UnusedModuleSpec = {};
export const DistinguishCodeModule: UnusedModuleSpec = {};
export const EventModule: UnusedModuleSpec = {};
