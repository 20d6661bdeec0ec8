import type { PermissionAnswer, Rationale } from '../locationPermission';
import type { Implements } from '../facility';
import type { LocationPermissionFacility } from '../locationPermissionTypes';

let answer: PermissionAnswer | Error = 'granted';
const asked: Rationale[] = [];

export async function requestFineLocation(rationale: Rationale): Promise<PermissionAnswer> {
  asked.push(rationale);
  if (answer instanceof Error) throw answer;
  return answer;
}

export const locationPermissionDouble = {
  answer(next: PermissionAnswer | Error) {
    answer = next;
  },
  asked() {
    return asked;
  },
  reset() {
    answer = 'granted';
    asked.length = 0;
  },
};

// This variant answers to the facility's one shape.
export type Conformance = Implements<LocationPermissionFacility, typeof import('./locationPermission.double')>;
