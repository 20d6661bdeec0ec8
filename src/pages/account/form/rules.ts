import { type InferOutput, check, nonEmpty, object, pipe, string } from 'valibot';

export const PHONE_PATTERN = /^1[3-9]\d{9}$/;
export const PASSWORD_PATTERN = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)[A-Za-z\d]{8,15}$/;
export const CODE_PATTERN = /^\d{4}$/;

export const RULE_TEXTS = {
  phoneRequired: '请填写手机号码',
  phonePattern: '手机号码格式错误',
  passwordRequired: '请填写密码',
  passwordPattern: '请输入 8-15 位密码，(大小写字母+数字)',
  codeRequired: '请填写验证码',
  codePattern: '验证码格式错误',
  newPasswordRequired: '请设置新密码',
  rePasswordRequired: '请再次输入新密码',
} as const;

// An empty text only ever shows the required message: the patterns skip it. A field with no text
// at all reads as empty.
const field = (required: string, pattern: RegExp, message: string) =>
  pipe(
    string(required),
    nonEmpty(required),
    check((text) => text === '' || pattern.test(text), message),
  );

const phone = () => field(RULE_TEXTS.phoneRequired, PHONE_PATTERN, RULE_TEXTS.phonePattern);
const code = () => field(RULE_TEXTS.codeRequired, CODE_PATTERN, RULE_TEXTS.codePattern);
const password = (required: string) => field(required, PASSWORD_PATTERN, RULE_TEXTS.passwordPattern);

export const passwordLoginSchema = object({
  account: phone(),
  password: password(RULE_TEXTS.passwordRequired),
});

export const smsLoginSchema = object({
  phone: phone(),
  codeVerification: code(),
});

/** The SMS identity check asks for the same two fields as the SMS login. */
export const smsVerifySchema = object({
  phone: phone(),
  codeVerification: code(),
});

export const newPasswordSchema = object({
  newPassword: password(RULE_TEXTS.newPasswordRequired),
  rePassword: password(RULE_TEXTS.rePasswordRequired),
});

export type PasswordLoginValues = InferOutput<typeof passwordLoginSchema>;
export type SmsLoginValues = InferOutput<typeof smsLoginSchema>;
export type SmsVerifyValues = InferOutput<typeof smsVerifySchema>;
export type NewPasswordValues = InferOutput<typeof newPasswordSchema>;
