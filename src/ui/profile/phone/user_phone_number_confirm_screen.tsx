// The second step of a new phone number: the four-digit SMS code, checked with the back end as
// soon as it is typed; a new SMS can be asked for after a countdown.
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBloc } from '@/platform/bloc/provider';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import { checkSmsCode } from '@/core/bloc/user_phone_number/check_code';
import { UserPhoneNumberUpdateBloc } from '@/core/bloc/user_phone_number/update/bloc';
import { UserPhoneNumberUpdateRequested } from '@/core/bloc/user_phone_number/update/event';
import { Colors } from '@/theme/palette';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { PrimaryButton } from '@/ui/components/buttons/buttons';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import './user_phone_number_confirm_screen.css';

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
}

/** "+49 151 234 5678": the dial code, then groups of three, three and the rest. */
export function formatPhoneNumber(dialCode: string, number: string): string {
  return `${dialCode} ${number.slice(0, 3)} ${number.slice(3, 6)} ${number.slice(6)}`;
}

export function UserPhoneNumberConfirmScreen({
  phoneNumber,
  dialCode,
  entryRouteId,
}: UserPhoneNumberConfirmScreenProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const snackBar = useSnackBar();
  const updateBloc = useBloc(UserPhoneNumberUpdateBloc);
  const [code, setCode] = useState('');
  const [codeValid, setCodeValid] = useState(true);
  const [seconds, setSeconds] = useState(FIRST_COUNTDOWN);
  const [resendEnabled, setResendEnabled] = useState(false);
  const checking = useRef(false);
  const mounted = useRef(true);
  const latestRoute = useRef(route);
  latestRoute.current = route;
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

  const resend = () => {
    if (!resendEnabled) return;
    setSeconds(RESEND_COUNTDOWN);
    setResendEnabled(false);
    updateBloc.add(new UserPhoneNumberUpdateRequested(dialCode, phoneNumber.trim()));
  };

  return (
    <IonPage className="phone-confirm">
      <TitleBar className="phone-confirm__bar" title={t('user.phoneNumber_verifyHeader')} />
      <IonContent className="phone-confirm__content">
        <div className="phone-confirm__body">
          <h2 className="phone-confirm__heading">{t('user.phoneNumber_enterSmsCode')}</h2>
          <p className="phone-confirm__sent">
            {t('user.phoneNumber_sentConfirm')}{' '}
            <span className="phone-confirm__phone">{formatPhoneNumber(dialCode, phoneNumber)}</span>{' '}
            <button
              type="button"
              className="phone-confirm__change"
              onClick={() => route.isCurrent && navigator.pop()}
            >
              {t('user.phoneNumberConfirm_change')}
            </button>
          </p>
          <input
            className="phone-confirm__code"
            data-testid="smsCodeInput"
            aria-label={t('user.phoneNumber_enterSmsCode')}
            type="text"
            inputMode="numeric"
            autoComplete="one-time-code"
            maxLength={CODE_LENGTH}
            placeholder={'_'.repeat(CODE_LENGTH)}
            autoFocus
            value={code}
            onChange={(event) => type(event.target.value)}
          />
          {!codeValid && (
            <p className="phone-confirm__error" role="alert">
              {t('user.phoneNumber_smsCodeError')}
            </p>
          )}
          <p className="phone-confirm__countdown" data-testid="smsCountdown">
            {t('user.phoneNumber_repeatSms')} {seconds} {t('user.phoneNumberConfirm_sendAgainSeconds')}
          </p>
        </div>
      </IonContent>
      <IonFooter className="phone-confirm__footer ion-no-border">
        <PrimaryButton
          text={t('user.phoneNumberConfirm_sendAgain')}
          radius={14}
          color={resendEnabled ? Colors.darkBlue : Colors.lightBlueGrey}
          textColor={resendEnabled ? Colors.white : Colors.grey}
          onPressed={resendEnabled ? resend : undefined}
        />
      </IonFooter>
    </IonPage>
  );
}
