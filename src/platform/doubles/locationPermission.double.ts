import type { PermissionAnswer, Rationale } from '../locationPermission';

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
