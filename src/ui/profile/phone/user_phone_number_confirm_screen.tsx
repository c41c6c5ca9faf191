// The second step of a new phone number: the four-digit SMS code, checked with the back end as
// soon as it is typed; a new SMS can be asked for after a countdown.
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import { Colors } from '@/theme/palette';
import { PrimaryButton } from '@/ui/components/buttons/buttons';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import {
  CODE_LENGTH,
  useUserPhoneNumberConfirmState,
  type UserPhoneNumberConfirmScreenProps,
} from './user_phone_number_confirm_state';
import './user_phone_number_confirm_screen.css';

export {
  CODE_LENGTH,
  FIRST_COUNTDOWN,
  RESEND_COUNTDOWN,
  type UserPhoneNumberConfirmScreenProps,
} from './user_phone_number_confirm_state';

/** "+49 151 234 5678": the dial code, then groups of three, three and the rest. */
export function formatPhoneNumber(dialCode: string, number: string): string {
  // With "+49" and "15123456789" this gives "+49 151 234 56789". A short number does not make
  // slice fail: the groups it cannot fill stay empty and the spaces between them remain. The text
  // is for display; the confirmed number is joined in the state hook, without spaces.
  return `${dialCode} ${number.slice(0, 3)} ${number.slice(3, 6)} ${number.slice(6)}`;
}

/**
 * Keeps no state itself. The whole props object goes on to the hook, since entryRouteId and
 * resending are used there and not here. The screen closes in two ways: the change button pops it
 * without a value, and the hook pops it after a confirmed code.
 */
export function UserPhoneNumberConfirmScreen(props: UserPhoneNumberConfirmScreenProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Read for the change button: a click that arrives when this page is no longer the current one
  // must not pop whatever page is on top by then.
  const route = useRoute();
  const { phoneNumber, dialCode } = props;
  // The field is controlled by code, so it shows what type let through: "12a" becomes "12", and
  // input during a running check is dropped. seconds reaches 0 one tick before resendEnabled turns
  // true, so the button stays disabled for another second at 0.
  const { code, codeValid, type, seconds, resendEnabled, resend } = useUserPhoneNumberConfirmState(props);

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
