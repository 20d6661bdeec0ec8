import { BiometricModule } from '../native/BiometricModule';
import { appPlatform } from '../platform/appPlatform';
import { prompt, sensor } from '../platform/biometrics';
import { showCenterToast, showToast } from '../platform/toast';
import { ApiPaths } from './ApiPaths';
import { clientUi } from './clientUi';
import { HttpClient, answerCode } from './HttpClient';
import { readBiometricBinding } from './sessionRecords';

export const NO_SENSOR_TEXT = '未检测到生物识别，请先在系统设置中开启';

/** Android: which biometric method is set up ("face" / "fingerprint"), else null after a toast. iOS: null. */
export async function handleBiometricCheck(): Promise<'face' | 'fingerprint' | null> {
  if (appPlatform.isIOS) return null;
  const type = await BiometricModule.getBiometricType();
  if (type === 'face' || type === 'fingerprint') return type;
  showToast(type === 'notset' ? '未设置生物识别' : type, 'short', 'top');
  return null;
}

function fail(): false {
  showCenterToast('认证失败');
  // Nothing of the session may stay below the login screen.
  clientUi().resetToLogin();
  return false;
}

/** Re-authentication by fingerprint or face, confirmed by the server; true only when both accept. */
export async function handleBiometricAuth(enabled: boolean): Promise<boolean> {
  if (!enabled) return false;
  const binding = await readBiometricBinding();
  let info;
  try {
    info = await sensor();
  } catch {
    info = { available: false };
  }
  if (!info.available || !info.type) {
    // A stored binding without a sensor must not leave the session open.
    showCenterToast(NO_SENSOR_TEXT);
    clientUi().resetToLogin();
    return false;
  }
  let passed = false;
  try {
    passed = await prompt('请验证您的身份', '取消');
  } catch {
    passed = false;
  }
  if (!passed || !binding?.account || !binding.signature) return fail();
  try {
    const res = await HttpClient.post(ApiPaths.LOGIN_APP, {
      account: binding.account,
      signature: binding.signature,
      grantType: 'face_recog',
    });
    if (answerCode(res) !== 200) return fail();
  } catch {
    return fail();
  }
  showCenterToast('认证成功');
  return true;
}
