import { isSupported } from '../platform/biometrics';

/** Whether the phone supports biometric authentication. */
export async function checkBimetry(): Promise<{ status: boolean }> {
  return { status: await isSupported() };
}
