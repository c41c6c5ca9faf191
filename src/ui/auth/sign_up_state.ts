// What the sign-up tab knows and asks: the typed names, e-mail address and password, their checks,
// the back end's complaints per field, and the sign-up that opens the e-mail verification.
import { useState, type ReactNode, type RefObject } from 'react';
import { tk } from '@/platform/i18n';
import { useBloc } from '@/platform/bloc/provider';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import { SignUpBloc } from '@/core/bloc/auth/sign_up/bloc';
import { SignUpPressed } from '@/core/bloc/auth/sign_up/event';
import { SignUpError, SignUpLoading, type SignUpState, SignUpSuccess } from '@/core/bloc/auth/sign_up/state';
import { LocaleHelper } from '@/core/helpers/locale_helper';
import { ValidatorHelper } from '@/core/helpers/validator_helper';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { useFirstErrorFocus } from '@/ui/components/forms/first_error_focus';
import { hideKeyboard } from '@/ui/components/forms/hide_keyboard';
import { useMyRequest } from '@/ui/components/request/my_request';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { forgetOtherAccountsBiometrics } from './components/account_change';
import { popRoute } from './components/auth_routes';
import { fieldMessages, messageListText } from './components/server_messages';
import { openVerifyEmailScreen } from './routes';

/**
 * These names double as the `property` values in the back end's complaints, which are looked up by
 * them; renaming one here would lose its messages.
 */
export type SignUpField = 'firstName' | 'lastName' | 'email' | 'password';
/**
 * A missing key and `undefined` both mean that the field has no complaint.
 */
type Messages = Partial<Record<SignUpField, string>>;
/**
 * The union's members as a list for loops. The compiler does not notice a member missing here, and
 * its errors would then neither stop the sign-up nor be shown from the back end.
 */
const fields: readonly SignUpField[] = ['firstName', 'lastName', 'email', 'password'];

export interface SignUpFormState {
  readonly values: Record<SignUpField, string>;
  readonly set: (field: SignUpField) => (value: string) => void;
  /** The check's message of a field, else the back end's. */
  readonly errorOf: (field: SignUpField) => string | undefined;
  readonly passwordHidden: boolean;
  readonly togglePasswordHidden: () => void;
  /** The element around the fields, whose first invalid one takes the focus after a failure. */
  readonly formRef: RefObject<HTMLDivElement | null>;
  readonly signUp: () => void;
  readonly buildConnectionListener: () => ReactNode;
}

export function useSignUpState(): SignUpFormState {
  const bloc = useBloc(SignUpBloc);
  const navigator = useNavigator();
  const route = useRoute();
  const snackBar = useSnackBar();
  const { buildConnectionListener } = useBaseScreen();
  const errorFocus = useFirstErrorFocus<HTMLDivElement>();

  const [values, setValues] = useState<Record<SignUpField, string>>({
    firstName: '',
    lastName: '',
    email: '',
    password: '',
  });
  // Checks and back-end messages are kept apart because they change at different times: `checks`
  // on each press, `server` when a sign-up fails.
  const [checks, setChecks] = useState<Messages>({});
  const [server, setServer] = useState<Messages>({});
  const [passwordHidden, setPasswordHidden] = useState(true);
  // The holder also runs the session's guest sign-ups, whose states are not this screen's
  // business; its own sign-up hands back the address it sent.
  const request = useMyRequest<SignUpState, SignUpSuccess, SignUpError, string>(bloc, {
    loading: SignUpLoading,
    success: SignUpSuccess,
    error: SignUpError,
    onError: (state) => {
      // Gives no result when the message names no field; the text then goes to the snack bar.
      const named = fieldMessages(state.message);
      if (named) {
        const next: Messages = {};
        // Writes all four keys, so a field not named this time becomes `undefined` and loses its
        // old message. After a complaint about `firstName`, one about `email` alone leaves just
        // the latter.
        for (const field of fields) next[field] = named.get(field);
        setServer(next);
        errorFocus.focusFirstError();
      } else {
        // Messages from an earlier failure would otherwise stay under the fields beside the snack
        // bar.
        setServer({});
        snackBar.show(tk('general.error'), SnackBarType.error, { subtitle: messageListText(state.message) });
      }
    },
    // The address is the one handed to `request.start`, not the field's present value, which may
    // have been edited since. The page is popped before the next is pushed, so that the
    // verification takes its place in the stack.
    onSuccess: (_state, email) => {
      popRoute(navigator, route.id);
      void forgetOtherAccountsBiometrics(email);
      void openVerifyEmailScreen(navigator, email);
    },
  });

  const signUp = () => {
    hideKeyboard();
    // All four checks run before any decision, so the user sees every problem at once.
    const found: Messages = {
      firstName: ValidatorHelper.validateName(values.firstName),
      lastName: ValidatorHelper.validateName(values.lastName),
      email: ValidatorHelper.validateEmailLength(values.email),
      password: ValidatorHelper.validatePassword(values.password),
    };
    // Set even when nothing was found, which clears the messages of the previous press.
    setChecks(found);
    if (fields.some((field) => found[field] !== undefined)) {
      errorFocus.focusFirstError();
      return;
    }
    // Trimmed once, so that the address sent and the one handed back on success are the same.
    const email = ValidatorHelper.trim(values.email);
    request.start(email, () =>
      bloc.add(
        new SignUpPressed(
          ValidatorHelper.trim(values.firstName),
          ValidatorHelper.trim(values.lastName),
          email,
          values.password,
          values.password,
          LocaleHelper.language,
        ),
      ),
    );
  };

  return {
    values,
    // Builds on `current` and not on the rendered `values`, so two changes before the next render
    // do not overwrite each other.
    set: (field) => (value) => setValues((current) => ({ ...current, [field]: value })),
    // A check's message hides the back end's for the same field; once the check passes, the older
    // back-end message shows again until the next failed answer.
    errorOf: (field) => checks[field] ?? server[field],
    passwordHidden,
    togglePasswordHidden: () => setPasswordHidden(!passwordHidden),
    formRef: errorFocus.ref,
    signUp,
    buildConnectionListener,
  };
}
