import { Platform } from 'react-native';

export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
/** Android 14 (API 34) or later; Android 13 itself (API 33) does not count. */
export const isAndroid13 = isAndroid && Number(Platform.Version) >= 34;
