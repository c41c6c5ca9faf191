// Asks for a new password for an e-mail address. It takes the sign-in page's place above the
// same backdrop; closing it closes the backdrop too.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { tk } from '@/platform/i18n';
import { useBloc } from '@/platform/bloc/provider';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import { ResetPasswordBloc } from '@/core/bloc/password/reset/bloc';
import { ResetPasswordRequested } from '@/core/bloc/password/reset/event';
import {
  ResetPasswordError,
  ResetPasswordLoading,
  ResetPasswordSuccess,
} from '@/core/bloc/password/reset/state';
import { Colors } from '@/theme/palette';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { SuccessButton } from '@/ui/components/buttons/buttons';
import { OpaqueContainer } from '@/ui/components/sheets/opaque_container';
import { useMyRequest } from '@/ui/components/request/my_request';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { AuthTextField } from './components/auth_text_field';
import { popRoute } from './components/auth_routes';
import { hideKeyboard } from '@/ui/components/forms/hide_keyboard';
import './forgot_password_screen.css';
import { AuthRoutes } from './routes';

export function ForgotPasswordScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(ResetPasswordBloc);
  const navigator = useNavigator();
  const route = useRoute();
  const snackBar = useSnackBar();
  const { buildConnectionListener } = useBaseScreen();
  const [email, setEmail] = useState('');
  const request = useMyRequest(bloc, {
    loading: ResetPasswordLoading,
    success: ResetPasswordSuccess,
    error: ResetPasswordError,
    onError: 'title',
    onSuccess: () => {
      popRoute(navigator, route.id);
      if (navigator.top.name === AuthRoutes.backdrop) navigator.pop();
      snackBar.show(tk('user.check_your_email'), SnackBarType.info);
    },
  });

  const resetPassword = () => {
    hideKeyboard();
    // Sent as typed: the back end decides what an address is.
    request.start(undefined, () => bloc.add(new ResetPasswordRequested(email)));
  };

  return (
    <OpaqueContainer
      title={t('user.forgot_password')}
      body={
        <div className="forgot-password__body">
          {buildConnectionListener()}
          <p className="forgot-password__instructions">{t('user.forgot_password_instructions')}</p>
          <AuthTextField
            label={t('user.email')}
            kind="email"
            look="outlined"
            autoComplete="username"
            testId="inputResetPasswordUserEmail"
            value={email}
            onChange={setEmail}
            onEnter={resetPassword}
            leading={<SvgIcon name="mail" width={22} color={Colors.grey} />}
          />
        </div>
      }
      footer={
        <div className="forgot-password__footer">
          <SuccessButton text={t('user.reset_password')} radius={14} onPressed={resetPassword} />
        </div>
      }
    />
  );
}
