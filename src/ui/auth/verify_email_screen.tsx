// The customer proves the account's e-mail address with the four-digit code the back end mails.
// Every opening asks for a new code, as soon as the session holds the signed-in account.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { tk } from '@/platform/i18n';
import { useBloc } from '@/platform/bloc/provider';
import { useBlocListener } from '@/platform/bloc/hooks';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import { AuthenticationBloc } from '@/core/bloc/authentication/bloc';
import { Authenticated } from '@/core/bloc/authentication/state';
import { ResendVerificationEmailBloc } from '@/core/bloc/email/resend_verification/bloc';
import { ResendVerificationEmailRequested } from '@/core/bloc/email/resend_verification/event';
import {
  ResendVerificationEmailError,
  ResendVerificationEmailSuccess,
} from '@/core/bloc/email/resend_verification/state';
import { VerifyEmailBloc } from '@/core/bloc/email/verify/bloc';
import { VerifyEmailRequested } from '@/core/bloc/email/verify/event';
import { VerifyEmailError, VerifyEmailLoading, VerifyEmailSuccess } from '@/core/bloc/email/verify/state';
import { Colors } from '@/theme/palette';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { SuccessButton } from '@/ui/components/buttons/buttons';
import { useMyRequest } from '@/ui/components/request/my_request';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { AuthPanelHeader } from './components/auth_panel_header';
import { PinCodeField } from './components/pin_code_field';
import { popRoute } from './components/auth_routes';
import { hideKeyboard } from '@/ui/components/forms/hide_keyboard';
import './verify_email_screen.css';

/** The address with a line-break chance after the "@", so that a long one wraps between its parts. */
function breakableAddress(email: string): ReactNode {
  const at = email.indexOf('@');
  if (at < 0) return email;
  return (
    <>
      {email.slice(0, at + 1)}
      <wbr />
      {email.slice(at + 1)}
    </>
  );
}

export interface VerifyEmailScreenProps {
  /** The address to show. */
  email: string;
}

/**
 * Two holders work side by side here: one sends the mail and reports through the bloc listener,
 * the other checks the code and runs through useMyRequest, which drives the loading, success and
 * error handling. The code itself lives in local state and is lost when the screen closes.
 * VerifyEmailBloc, ResendVerificationEmailBloc and AuthenticationBloc must all be provided above
 * this screen.
 */
export function VerifyEmailScreen({ email }: VerifyEmailScreenProps) {
  const { t } = useTranslation();
  const verifyBloc = useBloc(VerifyEmailBloc);
  const resendBloc = useBloc(ResendVerificationEmailBloc);
  const session = useBloc(AuthenticationBloc);
  const navigator = useNavigator();
  const route = useRoute();
  const snackBar = useSnackBar();
  const { buildConnectionListener } = useBaseScreen();
  const [code, setCode] = useState('');
  // A ref and not state: it changes at once, causes no render and survives a second run of the
  // effect. A new opening mounts a new component and starts at false again.
  const asked = useRef(false);

  useEffect(() => {
    // Once per opening (a development double run of effects must not mail twice).
    const ask = () => {
      if (asked.current) return;
      // Set before the event is added, so a repeated call finds the mark even while the request is
      // still running.
      asked.current = true;
      resendBloc.add(new ResendVerificationEmailRequested());
    };
    // A session that is already signed in needs no subscription, so the effect has nothing to
    // clean up.
    if (session.state instanceof Authenticated) {
      ask();
      return;
    }
    // Right after a sign-up the session may still be storing the new account's tokens: a
    // request now would go out as the guest.
    const stop = session.subscribe((state) => {
      if (!(state instanceof Authenticated)) return;
      // One signed-in state is enough; later ones, such as a profile update, must not lead here
      // again.
      stop();
      ask();
    });
    // Leaving the screen before the session is ready ends the wait, so no mail is requested for a
    // closed screen.
    return stop;
  }, [resendBloc, session]);

  // Passes this route's own id, so the request to close names this screen and not just whatever
  // lies on top. The close icon and a successful check share it.
  const close = () => popRoute(navigator, route.id);

  const verifying = useMyRequest(verifyBloc, {
    loading: VerifyEmailLoading,
    success: VerifyEmailSuccess,
    error: VerifyEmailError,
    // Only success has a handler here; a failed check is left to useMyRequest, and the screen
    // stays open with the typed code.
    onSuccess: () => {
      close();
      snackBar.show(tk('general.success'), SnackBarType.info);
    },
  });

  // Shared by the button and by Enter in the code field. The length is not checked: the back end
  // judges a short or empty code, and its message is shown.
  const verifyEmail = () => {
    hideKeyboard();
    // The event is added inside the callback given to start, so the request is tracked from its
    // beginning. It carries the code of the current render.
    verifying.start(undefined, () => verifyBloc.add(new VerifyEmailRequested(code)));
  };

  // Hears the answers to the automatic request and to the resend button alike. Other states, such
  // as loading, show nothing.
  useBlocListener(resendBloc, (state) => {
    if (state instanceof ResendVerificationEmailSuccess) {
      snackBar.show(tk('user.email_sent'), SnackBarType.info);
    } else if (state instanceof ResendVerificationEmailError) {
      // The title is the general error text, and the back end's message goes below it as the
      // subtitle.
      snackBar.show(tk('general.error'), SnackBarType.error, { subtitle: state.message });
    }
  });

  return (
    <div className="verify-email">
      <AuthPanelHeader title={t('user.verify_email')} onClose={close} />
      <div className="verify-email__list">
        {buildConnectionListener()}
        <p className="verify-email__sent">{t('user.email_code_sent')}</p>
        <p className="verify-email__address">{breakableAddress(email)}</p>
        <button
          type="button"
          className="verify-email__resend"
          onClick={() => resendBloc.add(new ResendVerificationEmailRequested())}
        >
          <SvgIcon name="change" width={16} color={Colors.brandGreen} />
          <span>{t('user.resend_email')}</span>
        </button>
        <p className="verify-email__enter">{t('user.enter_code')}</p>
        <PinCodeField
          value={code}
          onChange={setCode}
          label={t('semantics.verification_code')}
          onEnter={verifyEmail}
        />
        <p className="verify-email__help">
          {t('user.didnt_receive_code')}
          <span className="verify-email__help-link">{t('user.see_help')}</span>
        </p>
        <div className="auth-form__submit">
          <SuccessButton text={t('user.verify_email')} radius={14} onPressed={verifyEmail} />
        </div>
      </div>
    </div>
  );
}
