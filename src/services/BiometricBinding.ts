import { appConfig } from '../config/appConfig';
import { showSystemAlert } from '../platform/systemAlert';
import { showToast } from '../platform/toast';
import { ApiPaths } from './ApiPaths';
import { checkBimetry } from './BiometricSupport';
import { clientUi } from './clientUi';
import { readDeviceId } from './deviceId';
import { HttpClient, answerCode } from './HttpClient';
import { KEYCHAIN_SERVICES, setKeychain } from './KeychainStore';
import { SmCrypto } from './SmCrypto';
import { logFailure } from '../shared/logText';

/** Offers biometric login when the phone supports it; does not wait for the member's choice. */
export async function isBindBiometric(account: string): Promise<void> {
  let supported = false;
  try {
    supported = (await checkBimetry()).status;
  } catch {
    return;
  }
  if (!supported) return;
  showSystemAlert('开启生物识别登录', '您可以使用指纹 / Face ID 来代替密码，提高登录体验和安全性。是否立即开启？', [
    { text: '取消', style: 'cancel' },
    { text: '确认', onPress: () => bindBimetry(account) },
  ]);
}

const nextFrame = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 16);
  });

async function bind(account: string): Promise<void> {
  // Let the overlay be drawn before the key work starts.
  await nextFrame();
  const deviceId = await readDeviceId();
  const { publicKey, privateKey } = await SmCrypto.generateKeyPair();
  const signature = await SmCrypto.sign(`${account}/${deviceId}`, privateKey);
  const phoneDeviceId = await SmCrypto.encrypt(deviceId, appConfig.serverSm2PublicKey);
  const res = await HttpClient.post(ApiPaths.APP_BIND, { account, publicKey, phoneDeviceId });
  if (answerCode(res) !== 200) return;
  const binding = JSON.stringify({ account, signature, publicKey, privateKey, phoneDeviceId });
  // Success is reported only once the binding is really stored.
  const stored = await setKeychain(account, binding, { service: KEYCHAIN_SERVICES.biometric });
  if (stored) showToast('绑定成功', 'short', 'top');
}

/** Binds this phone for biometric login; returns at once, the outcome shows as overlay, toast and entry. */
export function bindBimetry(account: string): Promise<void> {
  const ui = clientUi();
  ui.showLoading();
  return bind(account)
    .catch((e: unknown) => {
      logFailure('biometric binding', e);
    })
    .finally(() => ui.hideLoading());
}
