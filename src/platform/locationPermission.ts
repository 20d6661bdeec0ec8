import { PermissionsAndroid } from 'react-native';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export type Rationale = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

/** Android fine-location request with the platform's rationale dialog. */
export async function requestFineLocation(rationale: Rationale): Promise<PermissionAnswer> {
  return (await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
    rationale,
  )) as PermissionAnswer;
}
