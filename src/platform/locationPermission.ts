import { PermissionsAndroid } from 'react-native';

import type { Implements } from './facility';
import type { LocationPermissionFacility, PermissionAnswer, Rationale } from './locationPermissionTypes';

export type { PermissionAnswer, Rationale };

/** Android fine-location request with the platform's rationale dialog. */
export async function requestFineLocation(rationale: Rationale): Promise<PermissionAnswer> {
  return (await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, rationale)) as PermissionAnswer;
}

// This variant answers to the facility's one shape.
export type Conformance = Implements<LocationPermissionFacility, typeof import('./locationPermission')>;
