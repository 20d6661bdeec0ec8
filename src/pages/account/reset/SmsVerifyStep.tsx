import { valibotResolver } from '@hookform/resolvers/valibot';
import { useNavigation } from '@react-navigation/native';
import React, { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { UnBindInfo } from '../../../kernel/routeParams';
import { useAppDispatch, useAppSelector } from '../../../kernel/store/AppStore';
import { useDeviceId } from '../../../kernel/useDeviceId';
import { hideGlobalLoading, showGlobalLoading } from '../../../components/Loading';
import { EVENT_KEYS } from '../../../constants/AppConstants';
import type { ApiResponse } from '../../../services/api/account';
import { openDiagnosis } from '../../../services/api/health';
import { eventBus } from '../../../services/eventBus';
import { useUnbindDevice } from '../../../services/queries/account';
import { useMountedRef } from '../../../shared/useMountedRef';
import FormFieldInput from '../form/FormFieldInput';
import { StepSubmit, useStepDialog } from './StepParts';
import { smsVerifySchema } from '../form/rules';
import { useSmsCountdown } from '../form/useSmsCountdown';
import { type SmsStep, isSuccess, smsCodeRequest } from './resetSteps';

type Props = {
  titleType: SmsStep;
  /** Step 0: called with the number whose code the server accepted. */
  nextReset?: (phone: string) => void;
  /** Steps 2 to 4: the route's account. */
  accountBind?: string;
  /** Step 2: the token of the new-phone answer. */
  accessToken?: string;
  /** Step 3: the device row, whose `info` is the record to unbind. */
  unBindInfo?: UnBindInfo;
};

type Values = { phone: string; codeVerification: string };

// The store effect whose run makes the button read "验证中".
const SUBMIT_EFFECT: Partial<Record<SmsStep, string>> = {
  0: 'login/accountValidation',
  2: 'login/bingValidation',
};

/** Phone number and SMS code: the first step of four of the check's purposes. */
export default function SmsVerifyStep({ titleType, nextReset, accountBind, accessToken, unBindInfo }: Props) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const platformOS = useAppSelector((s) => s.home.platformOS);
  const effect = SUBMIT_EFFECT[titleType];
  const submitting = useAppSelector((s) => (effect ? Boolean(s.loading.effects[effect]) : false));
  const countdown = useSmsCountdown();
  const dialog = useStepDialog();
  const deviceId = useDeviceId('sms check');
  const mounted = useMountedRef();
  // The diagnosis access calls the client directly: one request at a time.
  const inFlight = useRef(false);
  // The event goes out before the screen leaves, so that the screen below, still listening, receives
  // it; also when the member has left meanwhile.
  const unbind = useUnbindDevice({ showLoading: showGlobalLoading, hideLoading: hideGlobalLoading }, (data) =>
    eventBus.emit(EVENT_KEYS.unBind, data),
  );

  // Steps 3 and 4 verify the member's own number, so the field is fixed to it there.
  const ownNumber = titleType === 3 || titleType === 4;
  const { control, handleSubmit, getValues } = useForm<Values>({
    mode: 'all',
    resolver: valibotResolver(smsVerifySchema),
    defaultValues: { phone: titleType === 0 ? '' : (accountBind ?? ''), codeVerification: '' },
  });

  const showMessage = (msg?: string) => {
    if (mounted.current) dialog.show(msg);
  };

  const leaveIfOnTop = () => {
    if (mounted.current && navigation.isFocused()) navigation.goBack();
  };

  const requestCode = () => {
    const phone = getValues('phone');
    if (!countdown.guard(phone)) return;
    countdown.request(() => dispatch({ type: 'login/getVerification', payload: smsCodeRequest(titleType, phone, accessToken) }));
  };

  const validateAccount = async ({ phone, codeVerification }: Values) => {
    const res = await dispatch({
      type: 'login/accountValidation',
      payload: { smsCode: codeVerification, account: phone },
    });
    if (!res || !mounted.current) return;
    if (isSuccess(res)) nextReset?.(phone);
    else showMessage(res.msg);
  };

  // The diagnosis access: the event goes out before the screen leaves, so that the screen below,
  // still listening, receives it.
  const openAndHandBack = async (codeVerification: string) => {
    if (inFlight.current) return;
    inFlight.current = true;
    showGlobalLoading();
    let res: ApiResponse;
    try {
      res = await openDiagnosis(accountBind ?? '', codeVerification);
    } catch {
      // The client has shown why.
      hideGlobalLoading();
      inFlight.current = false;
      return;
    }
    inFlight.current = false;
    if (!isSuccess(res)) {
      hideGlobalLoading();
      showMessage(res?.msg);
      return;
    }
    eventBus.emit(EVENT_KEYS.diagnosis, res.data);
    hideGlobalLoading();
    leaveIfOnTop();
  };

  const onValid = (values: Values) => {
    if (submitting) return;
    const { phone, codeVerification } = values;
    switch (titleType) {
      case 0:
        return validateAccount(values);
      case 2:
        dispatch({
          type: 'login/bingValidation',
          payload: { phoneDeviceId: deviceId.current, token: `bearer ${accessToken ?? ''}`, smsCode: codeVerification, phone },
        });
        return undefined;
      case 3: {
        const info = unBindInfo?.info;
        if (!info) return undefined;
        // A failed request: the client has shown why, and the step stays as it was.
        unbind.run(
          { record: info, smsCode: codeVerification, phoneNo: accountBind ?? '' },
          { onSuccess: (res) => (isSuccess(res) ? leaveIfOnTop() : showMessage(res?.msg)) },
        );
        return undefined;
      }
      case 4:
        return openAndHandBack(codeVerification);
    }
  };

  return (
    <View style={styles.form}>
      <FormFieldInput name="phone" control={control} platformOS={platformOS} placeholder="请输入手机号" editable={!ownNumber} />
      <FormFieldInput
        name="codeVerification"
        control={control}
        placeholder="请输入验证码"
        textVerification={countdown.label}
        getLoginVerification={requestCode}
      />
      <StepSubmit label={submitting ? '验证中' : '确定'} onPress={() => handleSubmit(onValid)()} />
      {dialog.element}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 22 },
  // A percentage margin follows the form's width.
});
