export type PermissionResult = 'granted' | 'denied' | 'never_ask_again';

// The stand-in phone's answers to permission requests (the web build, tests): granted unless a test or
// the developer panel scripts another. Apart from the meter simulator, so that the location question
// at start-up does not bring the simulator onto the start path.
const answers: Record<string, PermissionResult> = {};

/** The scripted answers, emptied: the simulator keeps them in its state. */
export function resetPermissionAnswers(): Record<string, PermissionResult> {
  for (const key of Object.keys(answers)) delete answers[key];
  return answers;
}

export function permissionAnswer(permission: string): PermissionResult {
  return Object.hasOwn(answers, permission) ? answers[permission] : 'granted';
}
