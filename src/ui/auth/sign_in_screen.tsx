// The log-in tab of the sign-in page: e-mail and password, the forgot-password link, and on
// Android and iOS the biometric sign-in with saved credentials and the offer to set it up.
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { biometrics, type BiometricType } from '@/platform/biometrics';
import { useBloc } from '@/platform/bloc/provider';
import { logger } from '@/platform/logger';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import { SignInBloc } from '@/core/bloc/auth/sign_in/bloc';
import { EmailSignInPressed } from '@/core/bloc/auth/sign_in/event';
import { SignInError, SignInLoading, type SignInState, SignInSuccess } from '@/core/bloc/auth/sign_in/state';
import { ValidatorHelper } from '@/core/helpers/validator_helper';
import { Colors } from '@/theme/palette';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { SuccessButton } from '@/ui/components/buttons/buttons';
import { useFirstErrorFocus } from '@/ui/components/forms/first_error_focus';
import { useMyRequest } from '@/ui/components/request/my_request';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { BiometricAuthScreen } from '@/ui/auth/biometric/biometric_auth_screen';
import { biometricReason, BiometricSignIn } from '@/ui/auth/shared/biometric_sign_in';
import { SupportState } from '@/ui/auth/biometric/support_state';
import { AuthTextField } from './components/auth_text_field';
import { popRoute } from './components/auth_routes';
import { forgetOtherAccountsBiometrics } from './components/account_change';
import { hideKeyboard } from '@/ui/components/forms/hide_keyboard';
import { ShowPasswordIcon } from './components/show_password_icon';
import { AuthRoutes, openForgotPasswordScreen } from './routes';

const log = logger('ui/auth/sign_in_screen');

interface DeviceBiometrics {
  support: SupportState;
  canCheck: boolean | undefined;
  types: BiometricType[] | undefined;
}

export function SignInScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(SignInBloc);
  const navigator = useNavigator();
  const route = useRoute();
  const { buildConnectionListener } = useBaseScreen();
  const errorFocus = useFirstErrorFocus<HTMLFormElement>();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState<string>();
  const [passwordHidden, setPasswordHidden] = useState(true);
  const device = useRef<DeviceBiometrics>({
    support: SupportState.unknown,
    canCheck: undefined,
    types: undefined,
  });
  // What this screen's sign-in sent, handed back with its success.
  const request = useMyRequest<SignInState, SignInSuccess, SignInError, { email: string; password: string }>(
    bloc,
    {
      loading: SignInLoading,
      success: SignInSuccess,
      error: SignInError,
      onError: 'title',
      onSuccess: (_state, sent) => {
        popRoute(navigator, route.id);
        void offerBiometricSetUp(sent);
      },
    },
  );

  const signIn = (typedEmail: string, typedPassword: string) => {
    hideKeyboard();
    const error = ValidatorHelper.validatePresence(typedEmail);
    setEmailError(error);
    if (error) {
      errorFocus.focusFirstError();
      return;
    }
    // The password goes as typed: blanks can be part of it.
    const sent = { email: ValidatorHelper.trim(typedEmail), password: typedPassword };
    request.start(sent, () => bloc.add(new EmailSignInPressed(sent.email, sent.password)));
  };

  useEffect(() => {
    const facility = biometrics();
    if (facility.platform === undefined) return;
    let shown = true;
    const known = device.current;
    facility.isDeviceSupported().then(
      (supported) => {
        if (shown) known.support = supported ? SupportState.supported : SupportState.unsupported;
      },
      (error: unknown) => log.info(`isDeviceSupported failed: ${String(error)}`),
    );
    facility.getAvailableBiometrics().then(
      (types) => {
        if (shown) known.types = types;
      },
      (error: unknown) => {
        log.info(`getAvailableBiometrics failed: ${String(error)}`);
        if (shown) known.types = [];
      },
    );
    facility.canCheckBiometrics().then(
      (canCheck) => {
        if (shown) known.canCheck = canCheck;
      },
      (error: unknown) => {
        log.info(`canCheckBiometrics failed: ${String(error)}`);
        if (shown) known.canCheck = false;
      },
    );

    const checkCanAuthenticate = async () => {
      let passed: boolean;
      try {
        passed = await facility.authenticate(biometricReason());
      } catch (error) {
        log.info(`authenticate failed: ${String(error)}`);
        return;
      }
      if (!shown || !passed) return;
      const saved = await BiometricSignIn.credentials();
      if (!shown) return;
      if (!saved) {
        // Switched on without both values: start over, so that the set-up is offered again.
        await BiometricSignIn.reset();
        return;
      }
      setEmail(saved.email);
      setPassword(saved.password);
      signIn(saved.email, saved.password);
    };

    void BiometricSignIn.isEnabled().then((enabled) => {
      if (!shown) return;
      if (enabled === true) void checkCanAuthenticate();
      // Switched off: no credentials may stay behind.
      else if (enabled === false) void BiometricSignIn.forgetCredentials();
    });
    return () => {
      shown = false;
    };
    // Once per opening; signIn reads only refs and the holder.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const offerBiometricSetUp = async (sent: { email: string; password: string }) => {
    await forgetOtherAccountsBiometrics(sent.email);
    if (biometrics().platform === undefined) return;
    if (await BiometricSignIn.hasChoice()) return;
    const { support, canCheck, types } = device.current;
    if (support !== SupportState.supported || canCheck !== true || !types || types.length === 0) return;
    void navigator.push(AuthRoutes.biometricAuth, <BiometricAuthScreen {...sent} />);
  };

  return (
    <div className="auth-form sign-in-screen">
      {buildConnectionListener()}
      <form
        ref={errorFocus.ref}
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          signIn(email, password);
        }}
      >
        <AuthTextField
          label={t('user.email')}
          kind="email"
          look="outlined"
          autoComplete="username"
          value={email}
          onChange={setEmail}
          error={emailError}
          leading={<SvgIcon name="mail" width={22} color={Colors.grey} />}
        />
        <AuthTextField
          label={t('user.password')}
          kind="password"
          look="outlined"
          autoComplete="current-password"
          obscure={passwordHidden}
          value={password}
          onChange={setPassword}
          onEnter={() => signIn(email, password)}
          leading={<SvgIcon name="lock" width={22} color={Colors.grey} />}
          trailing={
            <ShowPasswordIcon hidden={passwordHidden} onToggle={() => setPasswordHidden(!passwordHidden)} />
          }
        />
        <button
          type="button"
          className="auth-text-button"
          onClick={() => void openForgotPasswordScreen(navigator)}
        >
          {t('user.forgot_password')}
        </button>
        <div className="auth-form__submit">
          <SuccessButton text={t('user.log_in')} radius={14} onPressed={() => signIn(email, password)} />
        </div>
      </form>
    </div>
  );
}
