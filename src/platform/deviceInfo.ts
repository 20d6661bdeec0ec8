import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** A stable text that identifies this phone. */
export async function getUniqueId(): Promise<string> {
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  return Application.getAndroidId() ?? '';
}
