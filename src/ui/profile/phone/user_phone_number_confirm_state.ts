// What the SMS-code step knows and asks: the typed code and its check with the back end, which
// closes the phone-number steps, and the countdown to a new SMS.
import { useEffect, useRef, useState } from 'react';
import { useBloc } from '@/platform/bloc/provider';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import { checkSmsCode } from '@/core/bloc/user_phone_number/check_code';
import { UserPhoneNumberUpdateBloc } from '@/core/bloc/user_phone_number/update/bloc';
import { UserPhoneNumberUpdateRequested } from '@/core/bloc/user_phone_number/update/event';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import type { MyRequest } from '@/ui/components/request/my_request';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';

export const CODE_LENGTH = 4;
export const FIRST_COUNTDOWN = 59;
export const RESEND_COUNTDOWN = 50;

export interface UserPhoneNumberConfirmScreenProps {
  /** The number as entered, digits only. */
  phoneNumber: string;
  /** The dial code with its plus sign ("+49"). */
  dialCode: string;
  /** The entry screen below, closed with the confirmed number; absent: this screen returns it. */
  entryRouteId?: number;
  /** The entry screen's request, which a resend goes through while that screen stays below. */
  resending?: MyRequest;
}

export interface UserPhoneNumberConfirmState {
  readonly code: string;
  readonly codeValid: boolean;
  /** Typed text, of which the digits count; the whole code is checked at once. */
  readonly type: (text: string) => void;
  readonly seconds: number;
  readonly resendEnabled: boolean;
  readonly resend: () => void;
}

export function useUserPhoneNumberConfirmState(
  props: UserPhoneNumberConfirmScreenProps,
): UserPhoneNumberConfirmState {
  const { seconds, setSeconds, resendEnabled, setResendEnabled, mounted } = useResendCountdown();
  const { code, codeValid, type } = useCodeCheck(props, mounted);
  const { phoneNumber, dialCode, resending } = props;
  const updateBloc = useBloc(UserPhoneNumberUpdateBloc);

  const resend = () => {
    if (!resendEnabled) return;
    setSeconds(RESEND_COUNTDOWN);
    setResendEnabled(false);
    const send = () => updateBloc.add(new UserPhoneNumberUpdateRequested(dialCode, phoneNumber.trim()));
    if (resending) resending.start(undefined, send);
    else send();
  };

  return { code, codeValid, type, seconds, resendEnabled, resend };
}

/** The seconds until a new SMS may be asked for, counted down while the screen is open. */
function useResendCountdown() {
  const [seconds, setSeconds] = useState(FIRST_COUNTDOWN);
  const [resendEnabled, setResendEnabled] = useState(false);
  const mounted = useRef(true);
  useBaseScreen();

  useEffect(() => {
    mounted.current = true;
    const timer = setInterval(() => {
      setSeconds((current) => {
        if (current !== 0) return current - 1;
        setResendEnabled(true);
        return 0;
      });
    }, 1000);
    return () => {
      mounted.current = false;
      clearInterval(timer);
    };
  }, []);

  return { seconds, setSeconds, resendEnabled, setResendEnabled, mounted };
}

/** The typed code, checked once it is whole; a confirmed one closes the steps with the number. */
function useCodeCheck(
  { phoneNumber, dialCode, entryRouteId }: UserPhoneNumberConfirmScreenProps,
  mounted: { readonly current: boolean },
) {
  const navigator = useNavigator();
  const route = useRoute();
  const snackBar = useSnackBar();
  const [code, setCode] = useState('');
  const [codeValid, setCodeValid] = useState(true);
  const checking = useRef(false);
  const latestRoute = useRef(route);
  latestRoute.current = route;

  const check = async (typed: string) => {
    if (checking.current) return;
    checking.current = true;
    const outcome = await checkSmsCode(typed);
    checking.current = false;
    if (!mounted.current) return;
    if (outcome === 'confirmed') {
      if (!latestRoute.current.isCurrent) return;
      const result = `${dialCode}${phoneNumber}`;
      if (entryRouteId === undefined) {
        navigator.pop(result);
        return;
      }
      navigator.pop();
      if (navigator.top.id === entryRouteId) navigator.pop(result);
      return;
    }
    setCode('');
    if (outcome === 'rejected') setCodeValid(false);
    else snackBar.show('user.phoneNumber_checkFailed', SnackBarType.error);
  };

  const type = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    if (checking.current) return;
    setCode(digits);
    if (digits.length === CODE_LENGTH) void check(digits);
  };

  return { code, codeValid, type };
}
