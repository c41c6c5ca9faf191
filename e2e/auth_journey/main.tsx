// A stand-in for the profile tab, for the browser test of the account journey: the real start-up,
// session and holders, with three buttons where the profile screen has its entries (sign in,
// sign out, change password). Built by e2e/auth.e2e.ts only; never part of the client.
import { useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { useNavigator } from '@/platform/navigation/route_context';
import { AuthenticationBloc } from '@/core/bloc/authentication/bloc';
import { SignedOut } from '@/core/bloc/authentication/event';
import { ResendVerificationEmailBloc } from '@/core/bloc/email/resend_verification/bloc';
import { VerifyEmailBloc } from '@/core/bloc/email/verify/bloc';
import { ChangePasswordBloc } from '@/core/bloc/password/change/bloc';
import { ResetPasswordBloc } from '@/core/bloc/password/reset/bloc';
import { SetPasswordBloc } from '@/core/bloc/password/set/bloc';
import { providerRows } from '@/core/holder_registry';
import { openChangePasswordScreen } from '@/ui/auth/change_password_screen';
import { openSignInPage } from '@/ui/auth/sign_in_tab_layout';
import { startJourneyPage, type JourneyHolder } from '../journey_shell';

// The sign-in screens' holders, where the root does not provide them yet.
const ownHolders: JourneyHolder[] = [
  { type: VerifyEmailBloc, create: () => new VerifyEmailBloc() },
  { type: ResendVerificationEmailBloc, create: () => new ResendVerificationEmailBloc() },
  { type: ResetPasswordBloc, create: () => new ResetPasswordBloc() },
  { type: SetPasswordBloc, create: () => new SetPasswordBloc() },
  { type: ChangePasswordBloc, create: () => new ChangePasswordBloc() },
].filter((holder) => !providerRows.some((row) => row.type === holder.type));

function AccountStandIn() {
  const navigator = useNavigator();
  const session = useBloc(AuthenticationBloc);
  const state = useBlocState(session);
  return (
    <div style={{ padding: 24 }}>
      <p data-testid="session-state">{String(state)}</p>
      <button type="button" onClick={() => void openSignInPage(navigator)}>
        open sign-in
      </button>
      <button type="button" onClick={() => session.add(new SignedOut())}>
        sign out
      </button>
      <button type="button" onClick={() => void openChangePasswordScreen(navigator)}>
        change password
      </button>
    </div>
  );
}

startJourneyPage(<AccountStandIn />, ownHolders);
