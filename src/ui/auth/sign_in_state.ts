// What the log-in tab knows and asks: the typed e-mail and password, the sign-in with its check,
// and on Android and iOS the biometric sign-in with saved credentials and the offer to set it up.
import { createElement, useRef, useState, type ReactNode, type RefObject } from 'react';
import { biometrics, type BiometricType } from '@/platform/biometrics';
import { useBloc } from '@/platform/bloc/provider';
import { logger } from '@/platform/logger';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import { SignInBloc } from '@/core/bloc/auth/sign_in/bloc';
import { EmailSignInPressed } from '@/core/bloc/auth/sign_in/event';
import { SignInError, SignInLoading, type SignInState, SignInSuccess } from '@/core/bloc/auth/sign_in/state';
import { ValidatorHelper } from '@/core/helpers/validator_helper';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { useFirstErrorFocus } from '@/ui/components/forms/first_error_focus';
import { hideKeyboard } from '@/ui/components/forms/hide_keyboard';
import { useMyRequest } from '@/ui/components/request/my_request';
import { BiometricAuthScreen } from '@/ui/auth/biometric/biometric_auth_screen';
import { biometricReason, BiometricSignIn } from '@/ui/auth/shared/biometric_sign_in';
import { SupportState } from '@/ui/auth/biometric/support_state';
import { popRoute } from './components/auth_routes';
import { forgetOtherAccountsBiometrics } from './components/account_change';
import { AuthRoutes } from './routes';
import { useOnOpening } from '@/ui/components/lifecycle/on_opening';

const log = logger('ui/auth/sign_in_state');

interface DeviceBiometrics {
  support: SupportState;
  canCheck: boolean | undefined;
  types: BiometricType[] | undefined;
}

interface Credentials {
  email: string;
  password: string;
}

export interface SignInFormState {
  readonly email: string;
  readonly setEmail: (email: string) => void;
  readonly password: string;
  readonly setPassword: (password: string) => void;
  readonly emailError: string | undefined;
  readonly passwordHidden: boolean;
  readonly togglePasswordHidden: () => void;
  /** The form element, whose first invalid field takes the focus after a failed check. */
  readonly formRef: RefObject<HTMLFormElement | null>;
  /** Signs in with what is typed. */
  readonly signIn: () => void;
  readonly buildConnectionListener: () => ReactNode;
}

export function useSignInState(): SignInFormState {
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
  const offerBiometricSetUp = useBiometricSetUpOffer(device);
  // What this screen's sign-in sent, handed back with its success.
  const request = useMyRequest<SignInState, SignInSuccess, SignInError, Credentials>(bloc, {
    loading: SignInLoading,
    success: SignInSuccess,
    error: SignInError,
    onError: 'title',
    onSuccess: (_state, sent) => {
      popRoute(navigator, route.id);
      void offerBiometricSetUp(sent);
    },
  });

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

  useBiometricSignIn(device, (saved) => {
    setEmail(saved.email);
    setPassword(saved.password);
    signIn(saved.email, saved.password);
  });

  return {
    email,
    setEmail,
    password,
    setPassword,
    emailError,
    passwordHidden,
    togglePasswordHidden: () => setPasswordHidden(!passwordHidden),
    formRef: errorFocus.ref,
    signIn: () => signIn(email, password),
    buildConnectionListener,
  };
}

/**
 * Once per opening: what the device can do for the set-up offer, and with biometric sign-in
 * switched on, the check and a sign-in with the saved credentials.
 */
function useBiometricSignIn(device: RefObject<DeviceBiometrics>, signInWith: (saved: Credentials) => void) {
  useOnOpening(() => {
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
      signInWith(saved);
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
    // The sign-in reads only refs and the holder.
  });
}

/** After a sign-in, where the device can and no choice is made yet: the offer of biometric sign-in. */
function useBiometricSetUpOffer(device: RefObject<DeviceBiometrics>) {
  const navigator = useNavigator();
  return async (sent: Credentials) => {
    await forgetOtherAccountsBiometrics(sent.email);
    if (biometrics().platform === undefined) return;
    if (await BiometricSignIn.hasChoice()) return;
    const { support, canCheck, types } = device.current;
    if (support !== SupportState.supported || canCheck !== true || !types || types.length === 0) return;
    void navigator.push(AuthRoutes.biometricAuth, createElement(BiometricAuthScreen, sent));
  };
}
