import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueFacility } from './keyValue';

// The same store the persisted slices use (the phone's storage, the page's
// local storage on web), so a value written here is the one any other reader finds.
export const keyValueStorage: KeyValueFacility = {
  getItem: key => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: key => AsyncStorage.removeItem(key),
};
