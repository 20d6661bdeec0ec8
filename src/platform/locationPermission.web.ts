import { permissionAnswer } from './simulatedPermissions';
import type { Implements } from './facility';
import type { LocationPermissionFacility, PermissionAnswer, Rationale } from './locationPermissionTypes';

export type { PermissionAnswer, Rationale };

// A browser grants nothing of the kind: the stand-in phone answers as the meter simulator scripts it
// (granted unless a test or the developer panel refuses it).
export async function requestFineLocation(_rationale: Rationale): Promise<PermissionAnswer> {
  return permissionAnswer('android.permission.ACCESS_FINE_LOCATION');
}

// This variant answers to the facility's one shape.
export type Conformance = Implements<LocationPermissionFacility, typeof import('./locationPermission.web')>;
