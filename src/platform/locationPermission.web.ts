import { meterSim } from '../native/meterSimulator';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export type Rationale = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

// A browser grants nothing of the kind: the stand-in phone answers as the meter simulator is set
// (granted unless a test or the developer panel refuses it).
export async function requestFineLocation(_rationale: Rationale): Promise<PermissionAnswer> {
  return meterSim.permissionAnswer('android.permission.ACCESS_FINE_LOCATION');
}
