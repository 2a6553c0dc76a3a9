import {Linking} from 'react-native';

import {isEmpty} from './StringUtils';

/**
 * Hands a number to the dialler: the address "tel: " and the number is opened
 * when the system says it can open it. An empty number, or a device that
 * cannot dial, does nothing.
 */
export async function dialNumber(number: string | null | undefined) {
  if (isEmpty(number)) {
    return;
  }
  await dialAddress(`tel: ${number}`);
}

/** Opens a dialler address ("tel: " and the number) when the system can open it. */
export async function dialAddress(url: string) {
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
    }
  } catch (error) {
    console.log('dial failed', error);
  }
}
