import {Platform} from 'react-native';

/** The car moves on the native animation driver where the platform has one. */
export const USE_NATIVE_DRIVER =
  Platform.OS === 'ios' || Platform.OS === 'android';
