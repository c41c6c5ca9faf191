// A stand-in for the profile tab, for the browser test of the account journey: the real start-up,
// session and holders, with three buttons where the profile screen has its entries (sign in,
// sign out, change password). Built by e2e/auth.e2e.ts only; never part of the client.
import { createRoot } from 'react-dom/client';
import { IonApp, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@/theme/variables.css';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '@/platform/bloc/hooks';
import type { Bloc } from '@/platform/bloc/bloc';
import { BlocProvider, MultiBlocProvider, useBloc, type BlocClass } from '@/platform/bloc/provider';
import { navigatorKey } from '@/platform/navigation/navigator';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { useNavigator } from '@/platform/navigation/route_context';
import { AuthenticationBloc } from '@/core/bloc/authentication/bloc';
import { SignedOut } from '@/core/bloc/authentication/event';
import { ResendVerificationEmailBloc } from '@/core/bloc/email/resend_verification/bloc';
import { VerifyEmailBloc } from '@/core/bloc/email/verify/bloc';
import { ChangePasswordBloc } from '@/core/bloc/password/change/bloc';
import { ResetPasswordBloc } from '@/core/bloc/password/reset/bloc';
import { SetPasswordBloc } from '@/core/bloc/password/set/bloc';
import { providerRows, rootProviderEntries } from '@/core/holder_registry';
import { LocaleHelper } from '@/core/helpers/locale_helper';
import { main } from '@/start_up';
import { AppTheme } from '@/theme/app_theme';
import { SnackBarOverlay } from '@/ui/components/snack_bar';
import { openChangePasswordScreen } from '@/ui/auth/change_password_screen';
import { openSignInPage } from '@/ui/auth/sign_in_tab_layout';

setupIonicReact({ mode: 'md' });

// The sign-in screens' holders, where the root does not provide them yet.
type AnyBloc = Bloc<any, any>;
const ownHolders: { type: BlocClass<AnyBloc>; create: () => AnyBloc }[] = [
  { type: VerifyEmailBloc, create: () => new VerifyEmailBloc() },
  { type: ResendVerificationEmailBloc, create: () => new ResendVerificationEmailBloc() },
  { type: ResetPasswordBloc, create: () => new ResetPasswordBloc() },
  { type: SetPasswordBloc, create: () => new SetPasswordBloc() },
  { type: ChangePasswordBloc, create: () => new ChangePasswordBloc() },
].filter((holder) => !providerRows.some((row) => row.type === holder.type));

function JourneyApp() {
  const { i18n } = useTranslation();
  LocaleHelper.init(i18n.language);
  const providers = useMemo(
    () => [
      ...rootProviderEntries().map((entry) => (
        <BlocProvider
          key={entry.type.typeName}
          type={entry.type}
          create={entry.create}
          closeOnUnmount={entry.closeOnUnmount}
        />
      )),
      ...ownHolders.map((holder) => (
        <BlocProvider key={holder.type.typeName} type={holder.type} create={holder.create} />
      )),
    ],
    [],
  );
  return (
    <IonApp>
      <MultiBlocProvider providers={providers}>
        <AppTheme>
          <NavigatorView home={<AccountStandIn />} navigatorKey={navigatorKey} />
        </AppTheme>
      </MultiBlocProvider>
      <SnackBarOverlay />
    </IonApp>
  );
}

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

const root = createRoot(document.getElementById('root')!);
void main({ run: () => root.render(<JourneyApp />) });
