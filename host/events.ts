import {DeviceEventEmitter} from 'react-native';
import {IM_UNREAD_EVENT} from '../src/bridge/hostModules';
import {configureHost} from './session';

/**
 * Sends a host event. Both Android's device event channel and iOS's module
 * emitters deliver through the one device event emitter, so listeners of
 * either platform receive it.
 */
export function emitHostEvent(name: string, payload?: unknown): void {
  DeviceEventEmitter.emit(name, payload);
}

/** Changes the host's unread message count and tells the layer ("updateImUnread"). */
export function setImUnread(count: number): void {
  configureHost({imUnread: count});
  emitHostEvent(IM_UNREAD_EVENT, {imUnread: count});
}
