import type { SensorInfo, BiometricsFacility } from '../biometricsTypes';
import type { Implements } from '../facility';

let supported: boolean | Error = true;
let sensorInfo: SensorInfo | Error = { available: true, type: 'fingerprint' };
let promptAnswers: boolean[] = [];
const prompts: { message: string; cancelLabel: string }[] = [];

export async function isSupported(): Promise<boolean> {
  if (supported instanceof Error) throw supported;
  return supported;
}

export async function sensor(): Promise<SensorInfo> {
  if (sensorInfo instanceof Error) throw sensorInfo;
  return sensorInfo;
}

export async function prompt(message: string, cancelLabel: string): Promise<boolean> {
  prompts.push({ message, cancelLabel });
  return promptAnswers.length ? promptAnswers.shift()! : true;
}

export const biometricsDouble = {
  setSupported(next: boolean | Error) {
    supported = next;
  },
  setSensor(next: SensorInfo | Error) {
    sensorInfo = next;
  },
  /** Answers of the next prompts, in order; true once they run out. */
  answerPrompts(...answers: boolean[]) {
    promptAnswers = answers;
  },
  prompts() {
    return prompts;
  },
  reset() {
    supported = true;
    sensorInfo = { available: true, type: 'fingerprint' };
    promptAnswers = [];
    prompts.length = 0;
  },
};

// This variant answers to the facility's one shape.
export type Conformance = Implements<BiometricsFacility, typeof import('./biometrics.double')>;
