/*
 * Renders the field inside small forms that use the real schemas, then checks what a user would
 * see: messages, icons, paddings and buttons. Each form is wired with useForm in mode 'all', so
 * typing and leaving a field both run the schema, and the field decides when the result may show.
 * Validation is asynchronous, so tests that expect a message wait with findByText or go through
 * validated, while those on decorations and the eye read the tree right after the render or press.
 * Icons are recognised by component through a reversed iconTable, which proves that a name led to
 * a real drawing.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text } from 'react-native';

import { iconTable } from '../../../components/icons/iconTable';
import FormFieldInput from './FormFieldInput';
import { newPasswordSchema, passwordLoginSchema, smsLoginSchema } from './rules';

// The schema check runs on promises only: once a macrotask comes round, it has finished and drawn.
const validated = async (change: () => void) => {
  change();
  // Awaiting inside act lets the state updates that follow the resolver's promises be applied
  // before the test reads the tree. Without the wait, a check that a message is absent could pass
  // simply because validation had not ended.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
};

/**
 * Mirrors how a caller owns the hidden flag: the eye reports through onCustomAction, setHidden
 * stores it, and the new value returns as secureTextEntry.
 */
function PasswordForm({ onSubmit }: { onSubmit: (v: unknown) => void }) {
  const { control, handleSubmit } = useForm({
    mode: 'all',
    resolver: valibotResolver(passwordLoginSchema),
    defaultValues: { account: '', password: '' },
  });
  const [hidden, setHidden] = useState(true);
  return (
    <>
      <FormFieldInput name="account" control={control} placeholder="请输入手机号" />
      <FormFieldInput name="password" control={control} placeholder="密码" secureTextEntry={hidden} onCustomAction={setHidden} />
      <Pressable onPress={handleSubmit(onSubmit)}>
        <Text>提交</Text>
      </Pressable>
    </>
  );
}

/**
 * Takes platformOS as a prop, so both "+86" positions can be tested without mocking the platform.
 * Only the phone field receives it, as the code field draws no prefix.
 */
function SmsForm({ platformOS, onCode }: { platformOS: 'ios' | 'android'; onCode: () => void }) {
  const { control } = useForm({
    mode: 'all',
    resolver: valibotResolver(smsLoginSchema),
    defaultValues: { phone: '', codeVerification: '' },
  });
  return (
    <>
      <FormFieldInput name="phone" control={control} platformOS={platformOS} placeholder="请输入手机号" />
      <FormFieldInput
        name="codeVerification"
        control={control}
        placeholder="请输入验证码"
        textVerification="获取验证码"
        getLoginVerification={onCode}
      />
    </>
  );
}

/**
 * Passes secureTextEntry as a constant and no onCustomAction, so the callback is left out here and
 * the eyes can be checked without a listener.
 */
function NewPasswordForm() {
  const { control } = useForm({
    mode: 'all',
    resolver: valibotResolver(newPasswordSchema),
    defaultValues: { newPassword: '', rePassword: '' },
  });
  return (
    <>
      <FormFieldInput name="newPassword" control={control} placeholder="请设置新密码" secureTextEntry />
      <FormFieldInput name="rePassword" control={control} placeholder="请再次输入新密码" secureTextEntry />
    </>
  );
}

// The icons actually drawn (not only asked for by name), in order, with the properties they were handed.
const nameOf = new Map<unknown, string>(Object.entries(iconTable).map(([name, icon]) => [icon, name]));
/**
 * Host nodes have a string as their type and so never match; only nodes whose type is a component
 * from iconTable are kept. The search goes through the tree from the top, which gives the drawing
 * order the tests compare.
 */
const drawnIcons = (view: ReturnType<typeof render>) => view.UNSAFE_root.findAll((node) => nameOf.has(node.type));
const iconNames = (view: ReturnType<typeof render>) => drawnIcons(view).map((i) => nameOf.get(i.type));

describe('messages', () => {
  it('stay hidden while a field is being typed in, and show once it is left', async () => {
    render(<PasswordForm onSubmit={jest.fn()} />);
    const account = screen.getByPlaceholderText('请输入手机号');
    // The second digit 0 is outside 3-9, so the number breaks the pattern although it has eleven
    // digits. The field is not yet touched, and that alone must hold the message back.
    fireEvent.changeText(account, '10812345678');
    await act(async () => undefined);
    expect(screen.queryByText('手机号码格式错误')).toBeNull();
    // Blur marks the field as touched, which opens the gate for its error.
    fireEvent(account, 'blur');
    expect(await screen.findByText('手机号码格式错误')).toBeTruthy();
    // The untouched password field still says nothing.
    expect(screen.queryByText('请填写密码')).toBeNull();
  });

  it('show for every failing field after a submit, which then sends nothing', async () => {
    const onSubmit = jest.fn();
    render(<PasswordForm onSubmit={onSubmit} />);
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText('请填写手机号码')).toBeTruthy();
    expect(screen.getByText('请填写密码')).toBeTruthy();
    // Checked only after the messages have appeared: validation is asynchronous, so right after
    // the press this would hold even for a form that does send.
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('switch from the required message to the pattern message as text arrives, and vanish when valid', async () => {
    render(<PasswordForm onSubmit={jest.fn()} />);
    const account = screen.getByPlaceholderText('请输入手机号');
    // The blur comes first because an untouched field would keep its messages hidden during the
    // typing that follows.
    await validated(() => fireEvent(account, 'blur'));
    expect(screen.getByText('请填写手机号码')).toBeTruthy();
    // Seven digits are no longer empty but do not fit the pattern, so the required text must give
    // way to the pattern text rather than stand beside it.
    await validated(() => fireEvent.changeText(account, '1381234'));
    expect(screen.getByText('手机号码格式错误')).toBeTruthy();
    expect(screen.queryByText('请填写手机号码')).toBeNull();
    await validated(() => fireEvent.changeText(account, '13812345678'));
    expect(screen.queryByText('手机号码格式错误')).toBeNull();
  });

  it('are drawn in the danger colour at size 14', async () => {
    render(<PasswordForm onSubmit={jest.fn()} />);
    fireEvent.press(screen.getByText('提交'));
    const text = await screen.findByText('请填写密码');
    // The style may be nested or registered, so it is flattened before single properties are
    // compared.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#FF0000', fontSize: 14 });
  });
});

describe('eye toggle', () => {
  it('starts closed; each press flips the icon and reports the hidden state to the form', () => {
    const view = render(<PasswordForm onSubmit={jest.fn()} />);
    const input = screen.getByPlaceholderText('密码');
    // The form's hidden flag and the field's own eye icon are separate states; this pair of checks
    // shows that they start in agreement.
    expect(input.props.secureTextEntry).toBe(true);
    expect(iconNames(view)).toContain('icon-password-no');

    // The button is named after what a press will do, so a closed eye is found as "显示密码". The
    // press reports false, and the form hands that back as secureTextEntry.
    fireEvent.press(screen.getByRole('button', { name: '显示密码' }));
    expect(screen.getByPlaceholderText('密码').props.secureTextEntry).toBe(false);
    expect(iconNames(view)).toContain('icon-password-see');

    fireEvent.press(screen.getByRole('button', { name: '隐藏密码' }));
    expect(screen.getByPlaceholderText('密码').props.secureTextEntry).toBe(true);
    expect(iconNames(view)).toContain('icon-password-no');
  });
});

describe('decorations by field name', () => {
  it('give account and password their icons and no "+86"', () => {
    const view = render(<PasswordForm onSubmit={jest.fn()} />);
    // Three icons for two fields: one at the left of account, then the left icon and the eye of
    // password.
    expect(iconNames(view)).toEqual(['icon-account', 'icon-password', 'icon-password-no']);
    expect(drawnIcons(view)[0].props).toMatchObject({ size: 24, color: '#000000' });
    expect(screen.queryByText('+86')).toBeNull();
  });

  it('give newPassword and rePassword words instead of icons, each with its own eye', () => {
    const view = render(<NewPasswordForm />);
    expect(screen.getByText('新密码')).toBeTruthy();
    expect(screen.getByText('确认密码')).toBeTruthy();
    // Only the two eyes remain, because a field with a word draws no left icon.
    expect(iconNames(view)).toEqual(['icon-password-no', 'icon-password-no']);
    expect(StyleSheet.flatten(screen.getByPlaceholderText('请设置新密码').props.style)).toMatchObject({
      paddingLeft: 100,
      paddingRight: 45,
    });
  });

  // Counted from the component's top the prefix lies at 26 or 25; less the margin of 10 this gives
  // 16 and 15. The "as const" keeps the platform names as literal types, which the platformOS prop
  // demands.
  it.each([
    ['ios', 16],
    ['android', 15],
  ] as const)('put "+86" before the phone on %s, one unit apart (%d in the white box)', (os, top) => {
    render(<SmsForm platformOS={os} onCode={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByText('+86').props.style).top).toBe(top);
    expect(StyleSheet.flatten(screen.getByPlaceholderText('请输入手机号').props.style)).toMatchObject({
      paddingLeft: 78,
      paddingRight: 45,
    });
  });

  it('give the code field a button with the caller label that calls back on every press', () => {
    const onCode = jest.fn();
    render(<SmsForm platformOS="android" onCode={onCode} />);
    // The button has no accessibility label of its own, so it is found by the text inside it,
    // which comes from textVerification.
    const button = screen.getByRole('button', { name: '获取验证码' });
    fireEvent.press(button);
    fireEvent.press(button);
    // Two presses give two calls: the field does no throttling, and holding back repeated requests
    // is left to the caller.
    expect(onCode).toHaveBeenCalledTimes(2);
    // The button is 110 wide and 9 from the right edge, so it covers 119; a padding of 120 keeps
    // typed digits out from under it.
    expect(StyleSheet.flatten(screen.getByPlaceholderText('请输入验证码').props.style).paddingRight).toBe(120);
  });
});
