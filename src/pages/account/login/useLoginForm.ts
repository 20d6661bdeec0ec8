import { useCallback, useEffect, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';
import type { FieldValues, UseFormHandleSubmit } from 'react-hook-form';
import { useStore } from 'react-redux';

import { navigate } from '../../../kernel/NavigationService';
import { type RootState, useAppDispatch, useAppSelector } from '../../../kernel/store/AppStore';
import { useDeviceId } from '../../../kernel/useDeviceId';
import { EVENT_KEYS } from '../../../constants/AppConstants';
import type { LoginCredentials } from '../../../services/api/account';
import { eventBus } from '../../../services/eventBus';

export const LOGIN_EFFECT = 'login/loginPassword' as const;

/**
 * What both login forms share: the consent tick and its dialog, the device id read once, the
 * return from the service agreement, and the submit rules (loading guard, consent, dispatch).
 * `credentialsOf` turns valid fields into what the login sends.
 */
export function useLoginForm<V extends FieldValues>(
  handleSubmit: UseFormHandleSubmit<V>,
  credentialsOf: (values: V, deviceId: string) => LoginCredentials,
) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const loading = useAppSelector((s) => Boolean(s.loading.effects[LOGIN_EFFECT]));

  const [aggree, setAggreeState] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  // Read at the moment of a submit, which may run from the dialog's hide callback.
  const aggreeRef = useRef(false);
  const deviceId = useDeviceId('login');

  const setAggree = useCallback((next: boolean) => {
    aggreeRef.current = next;
    setAggreeState(next);
  }, []);

  // Back from the service agreement: reopen the dialog once the back transition has finished.
  useEffect(() => {
    let task: { cancel: () => void } | null = null;
    const onBack = () => {
      task?.cancel();
      task = InteractionManager.runAfterInteractions(() => setDialogVisible(true));
    };
    eventBus.on(EVENT_KEYS.login, onBack);
    return () => {
      eventBus.off(EVENT_KEYS.login, onBack);
      task?.cancel();
    };
  }, []);

  // Stable handlers: the buttons' one-press-a-second throttle belongs to the handler it was given.
  const submit = useCallback(
    () =>
      handleSubmit((values: V) => {
        if (store.getState().loading.effects[LOGIN_EFFECT]) return;
        if (!aggreeRef.current) {
          setDialogVisible(true);
          return;
        }
        // Not awaited: the store opens the session, and the client shows any failure.
        void dispatch({ type: LOGIN_EFFECT, payload: credentialsOf(values, deviceId.current) });
      })(),
    [handleSubmit, credentialsOf, store, dispatch, deviceId],
  );
  const closeDialog = useCallback(() => setDialogVisible(false), []);
  const agree = useCallback(() => {
    setAggree(true);
    setDialogVisible(false);
  }, [setAggree]);
  // The dialog has finished zooming out: log in when consent was given.
  const onDialogHidden = useCallback(() => {
    if (aggreeRef.current) void submit();
  }, [submit]);
  const openAgreement = useCallback(() => {
    setDialogVisible(false);
    navigate('Details', { type: 1, name: '服务协议', intro: 'login' });
  }, []);
  const openPrivacy = useCallback(() => {
    setDialogVisible(false);
    navigate('Privacy');
  }, []);

  return { loading, aggree, setAggree, dialogVisible, submit, closeDialog, agree, onDialogHidden, openAgreement, openPrivacy };
}
