import type { SmsCodeRequest, SmsPurpose } from '../../../services/api/account';
import { isOkAnswer } from '../../../services/answerCode';

/** 0 recovery/change (SMS), 1 new password, 2 new phone, 3 device unbinding, 4 diagnosis access. */
export type ResetStep = 0 | 1 | 2 | 3 | 4;
export type SmsStep = Exclude<ResetStep, 1>;

export const REBIND_NAME = '授权更换手机设备';
export const UNBIND_NAME = '解除绑定';
export const DIAGNOSIS_NAME = '身份验证';

// The spaces inside the texts of steps 2 to 4 are part of the app's wording.
export const STEP_TEXTS: Record<SmsStep, { heading: string; text: string }> = {
  0: {
    heading: '身份验证',
    text: '为了保护您的账号安全，需要进行短信验证您的身份，验证通过后即可修改密码。',
  },
  2: {
    heading: '授权新设备',
    text: '检测到您正在更换登录设备，为保障您的隐私安 全，需要进行短信验证您的身份，验证通过后完 成授权。',
  },
  3: {
    heading: '',
    text: '为了保护您的账号安全，需要进行短信验证您的身份， 验证通过后即可解除绑定。',
  },
  4: {
    heading: '',
    text: '为了保护您的信息安全，需要进行短信验证您的身份， 验证通过后即可查看信息。',
  },
};

export const NEW_PASSWORD_HEADING = '输入新密码';

export const SMS_CODE_TYPES: Record<SmsStep, SmsPurpose> = {
  0: 'phoneEmailReset',
  2: 'phoneBindReset',
  3: 'driveUnbind',
  4: 'docDiagnosis',
};

/** First three digits, "****", then the last four (characters 8 to 11). */
export function maskPhone(phone: string): string {
  return `${phone.slice(0, 3)}****${phone.slice(7, 11)}`;
}

export function newPasswordText(maskedPhone: string): string {
  return `请为您的账号${maskedPhone}设置一个新密码，密码由8-15个数字、大小写字母组成`;
}

type StepParams = { name?: string; accessToken?: string } | undefined;

/**
 * The step for these params, given the one shown now (0 on opening); `accessToken` is the token to
 * keep, present only when the params start the new-phone step.
 */
export function chooseStep(params: StepParams, current: ResetStep): { step: ResetStep; accessToken?: string } {
  const name = params?.name;
  if (params?.accessToken && name === REBIND_NAME) return { step: 2, accessToken: params.accessToken };
  if (name === UNBIND_NAME) return { step: 3 };
  if (name === DIAGNOSIS_NAME) return { step: 4 };
  return { step: current };
}

/** The code request of a step; its keys go out in this order: account, accessToken (new phone only), type. */
export function smsCodeRequest(step: SmsStep, account: string, accessToken?: string): SmsCodeRequest {
  if (step === 2) return { account, accessToken: accessToken ?? '', type: SMS_CODE_TYPES[2] };
  return { account, type: SMS_CODE_TYPES[step] };
}

/** An answer without a code counts as a success, as the client counts it. */
export function isSuccess(res: unknown): boolean {
  return isOkAnswer(res);
}
