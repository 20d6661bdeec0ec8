import { useCallback, useEffect, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';
import { useStore } from 'react-redux';

import { navigate } from '../../../app/NavigationService';
import { type RootState, useAppDispatch, useAppSelector } from '../../../app/store/AppStore';
import { EVENT_KEYS } from '../../../constants/AppConstants';
import { getUniqueId } from '../../../platform/deviceInfo';
import { eventBus } from '../../../services/eventBus';

export const LOGIN_EFFECT = 'login/loginPassword';

type SubmitHandler = (onValid: (values: any) => void) => () => Promise<void>;

/**
 * What both login forms share: the consent tick and its dialog, the device id read once, the
 * return from the service agreement, and the submit rules (loading guard, consent, dispatch).
 * `buildQuery` turns valid fields into the URL-encoded login query, or null when it cannot.
 */
export function useLoginForm<V>(handleSubmit: SubmitHandler, buildQuery: (values: V, deviceId: string) => string | null | Promise<string | null>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const loading = useAppSelector((s) => Boolean(s.loading.effects[LOGIN_EFFECT]));

  const [aggree, setAggreeState] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  // Read at the moment of a submit, which may run from the dialog's hide callback.
  const aggreeRef = useRef(false);
  const deviceId = useRef('');

  const setAggree = useCallback((next: boolean) => {
    aggreeRef.current = next;
    setAggreeState(next);
  }, []);

  useEffect(() => {
    let alive = true;
    getUniqueId()
      .then((id) => {
        if (alive) deviceId.current = id ?? '';
      })
      .catch(() => console.log('login: device id unavailable'));
    return () => {
      alive = false;
    };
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

  const building = useRef(false);
  // Stable handlers: the buttons' one-press-a-second throttle belongs to the handler it was given.
  const submit = useCallback(
    () =>
      handleSubmit(async (values: V) => {
        if (building.current || store.getState().loading.effects[LOGIN_EFFECT]) return;
        if (!aggreeRef.current) {
          setDialogVisible(true);
          return;
        }
        // The query may take a moment (the password's encryption): a second press meanwhile sends nothing.
        building.current = true;
        let query: string | null;
        try {
          query = await buildQuery(values, deviceId.current);
        } finally {
          building.current = false;
        }
        if (query === null) return;
        // Not awaited: the store opens the session, and the client shows any failure.
        void dispatch({ type: LOGIN_EFFECT, payload: query });
      })(),
    [handleSubmit, buildQuery, store, dispatch],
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
