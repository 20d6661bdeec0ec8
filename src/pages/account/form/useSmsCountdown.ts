import { useCallback, useEffect, useRef, useState } from 'react';

import { showSystemAlert } from '../../../platform/systemAlert';
import { showToast } from '../../../platform/toast';
import { useMountedRef } from '../../../shared/useMountedRef';
import { PHONE_PATTERN } from './rules';

export const CODE_IDLE_TEXT = '获取验证码';
export const CODE_SENDING_TEXT = '提交中';
export const CODE_BUSY_TOAST = '验证码获取中';
export const RESEND_SECONDS = 60;

export const countdownText = (n: number) => `${n}秒后重新发送`;

/**
 * The checks before a code request: a request or countdown still running, or a number that cannot
 * receive a code. Returns whether to go on.
 */
export function guardCodeRequest(busy: boolean, phone: string | undefined): boolean {
  if (busy) {
    showToast(CODE_BUSY_TOAST, 'short', 'top');
    return false;
  }
  if (!PHONE_PATTERN.test(phone ?? '')) {
    showSystemAlert('提示', '手机号码格式错误');
    return false;
  }
  return true;
}

export type SmsCountdown = {
  label: string;
  busy: boolean;
  /** guardCodeRequest with the hook's own busy flag, which is right even before the next render. */
  guard: (phone: string | undefined) => boolean;
  request: (send: () => Promise<boolean | undefined>) => Promise<void>;
};

/** The code button's label and busy flag, with the 60-second resend countdown after a sent code. */
export function useSmsCountdown(): SmsCountdown {
  const [label, setLabel] = useState<string>(CODE_IDLE_TEXT);
  const [busy, setBusy] = useState(false);
  // The ref answers a second tap before the re-render has happened.
  const busyRef = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useMountedRef();

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const idle = useCallback(() => {
    busyRef.current = false;
    setBusy(false);
    setLabel(CODE_IDLE_TEXT);
  }, []);

  useEffect(() => stop, [stop]);

  const request = useCallback(
    async (send: () => Promise<boolean | undefined>) => {
      if (busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      setLabel(CODE_SENDING_TEXT);
      let sent: boolean | undefined;
      try {
        sent = await send();
      } catch {
        sent = undefined;
      }
      if (!mounted.current) return;
      if (sent !== true) {
        idle();
        return;
      }
      let left = RESEND_SECONDS;
      stop();
      timer.current = setInterval(() => {
        left -= 1;
        if (left <= 0) {
          stop();
          idle();
        } else {
          setLabel(countdownText(left));
        }
      }, 1000);
    },
    [idle, stop, mounted],
  );

  const guard = useCallback((phone: string | undefined) => guardCodeRequest(busyRef.current, phone), []);

  return { label, busy, guard, request };
}
