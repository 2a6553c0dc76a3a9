import {Platform} from 'react-native';

/**
 * True where a modal container is transparent and draws its own 50 % black
 * backdrop, so the screen stays visible under a picker or a sheet: on iOS and
 * in the browser. Only Android's modal window dims the screen by itself.
 */
export function drawsOwnBackdrop(): boolean {
  return Platform.OS !== 'android';
}
