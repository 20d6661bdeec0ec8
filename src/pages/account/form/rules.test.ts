/*
 * Runs the form schemas through the same valibot resolver the forms use and compares the message
 * for a single field. Tables of schemas are crossed with tables of values, so fields that share a
 * rule are held to the same cases and differ only in their required text.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import type { GenericSchema } from 'valibot';

import { newPasswordSchema, passwordLoginSchema, smsLoginSchema, smsVerifySchema } from './rules';

/** The message a field of the form shows for `value`, or null when the value passes. */
async function messageOf(schema: GenericSchema<Record<string, string | undefined>>, field: string, value: string): Promise<string | null> {
  // Only the field under test is given, so the schema's other field fails as well; that does no
  // harm, because just this field's entry is read.
  const { errors } = await valibotResolver(schema)({ [field]: value }, undefined, { fields: {}, shouldUseNativeValidation: false });
  return errors[field]?.message ?? null;
}

/**
 * Written out rather than taken from RULE_TEXTS, so that a changed wording there makes these tests
 * fail.
 */
const PHONE_BAD = '手机号码格式错误';
const PASSWORD_BAD = '请输入 8-15 位密码，(大小写字母+数字)';

describe.each([
  ['password login account', passwordLoginSchema, 'account'],
  ['SMS login phone', smsLoginSchema, 'phone'],
  ['SMS check phone', smsVerifySchema, 'phone'],
])('%s', (_label, schema, field) => {
  it.each([
    ['13812345678', null],
    ['19912345678', null],
    ['10812345678', PHONE_BAD],
    ['11812345678', PHONE_BAD],
    ['12812345678', PHONE_BAD],
    ['1381234567', PHONE_BAD],
    ['138123456789', PHONE_BAD],
    ['1381234567a', PHONE_BAD],
    ['', '请填写手机号码'],
  ])('%p → %p', async (value, expected) => {
    expect(await messageOf(schema, field, value)).toBe(expected);
  });
});

describe.each([
  ['login password', passwordLoginSchema, 'password', '请填写密码'],
  ['new password', newPasswordSchema, 'newPassword', '请设置新密码'],
  ['repeated password', newPasswordSchema, 'rePassword', '请再次输入新密码'],
])('%s', (_label, schema, field, required) => {
  // The valid rows sit on the length limits, 8 and 15; 7 and 16 fail. Three rows each lack one
  // kind of character. The accented letter and the full-width digit fail because the pattern
  // admits ASCII letters and digits only.
  it.each([
    ['Abcd1234', null],
    ['Abcd1234Abcd123', null],
    ['abcd1234', PASSWORD_BAD],
    ['ABCD1234', PASSWORD_BAD],
    ['Abcdefgh', PASSWORD_BAD],
    ['Abc1234', PASSWORD_BAD],
    ['Abcd1234Abcd1234', PASSWORD_BAD],
    ['Abcd1234é', PASSWORD_BAD],
    ['Abcd123４', PASSWORD_BAD],
    ['Abcd 1234', PASSWORD_BAD],
    ['', required],
  ])('%p → %p', async (value, expected) => {
    expect(await messageOf(schema, field, value)).toBe(expected);
  });
});

describe.each([
  ['SMS login', smsLoginSchema],
  ['SMS check', smsVerifySchema],
])('%s code', (_label, schema) => {
  // "0000" passes because the code stays text, so leading zeros count as digits.
  it.each([
    ['1234', null],
    ['0000', null],
    ['123', '验证码格式错误'],
    ['12345', '验证码格式错误'],
    ['12a4', '验证码格式错误'],
    ['', '请填写验证码'],
  ])('%p → %p', async (value, expected) => {
    expect(await messageOf(schema, 'codeVerification', value)).toBe(expected);
  });
});
