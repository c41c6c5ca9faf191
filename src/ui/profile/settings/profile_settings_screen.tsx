// The settings: the kinds of push messages the back end sends, and on phones that can, biometric
// sign-in. The push switches show what the app-wide settings holder holds.
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { biometrics, type BiometricPlatform, type BiometricType } from '@/platform/biometrics';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { logger } from '@/platform/logger';
import { useRoute } from '@/platform/navigation/route_context';
import type { NotificationSettingsDto } from '@/openapi/model/notification_settings_dto';
import { NotificationSettingsBloc } from '@/core/bloc/notification_settings/get/bloc';
import { NotificationSettingsRequested } from '@/core/bloc/notification_settings/get/event';
import {
  NotificationSettingsErrorState,
  NotificationSettingsLoadingState,
  NotificationSettingsSuccessState,
} from '@/core/bloc/notification_settings/get/state';
import { NotificationSettingsUpdateBloc } from '@/core/bloc/notification_settings/update/bloc';
import { NotificationSettingsUpdateRequested } from '@/core/bloc/notification_settings/update/event';
import {
  NotificationSettingsUpdateErrorState,
  NotificationSettingsUpdateSuccessState,
} from '@/core/bloc/notification_settings/update/state';
import { BiometricSignIn } from '@/ui/auth/shared/biometric_sign_in';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { useRequestOverlay } from '@/ui/components/request/request_overlay';
import { RetryBody } from '@/ui/components/request/retry_body';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import './profile_settings_screen.css';

const log = logger('ui/profile/settings/profile_settings_screen');

type Flag = 'newProductArrivals' | 'sales' | 'deliveryStatusChange';
type Flags = Record<Flag, boolean>;

const switches: readonly { id: Flag; label: string }[] = [
  { id: 'newProductArrivals', label: 'user.profile_label_new_product_arrivals' },
  { id: 'sales', label: 'user.profile_label_sales' },
  { id: 'deliveryStatusChange', label: 'user.profile_label_delivery_status' },
];

interface BiometricSupport {
  supported: boolean;
  canCheck: boolean;
  kinds: readonly BiometricType[];
}

/** The label of the biometric switch for the device's first enrolled kind. */
export function getBiometricLabel(platform: BiometricPlatform, kinds: readonly BiometricType[]): string {
  const face = kinds[0] === 'face';
  if (platform === 'ios')
    return face ? 'biometric.biometricScreen_faceId' : 'biometric.biometricScreen_touchId';
  return face ? 'biometric.biometricScreen_faceRecognition' : 'biometric.biometricScreen_fingerprint';
}

const flagsOf = (settings: NotificationSettingsDto): Flags => ({
  newProductArrivals: settings.newProductArrivals,
  sales: settings.sales,
  deliveryStatusChange: settings.deliveryStatusChange,
});

export function ProfileSettingsScreen() {
  const { t } = useTranslation();
  const route = useRoute();
  const snackBar = useSnackBar();
  const overlay = useRequestOverlay();
  const settingsBloc = useBloc(NotificationSettingsBloc);
  const updateBloc = useBloc(NotificationSettingsUpdateBloc);
  const state = useBlocState(settingsBloc);
  const [held, setHeld] = useState<NotificationSettingsDto | undefined>(() =>
    state instanceof NotificationSettingsSuccessState ? state.settings : undefined,
  );
  const [flags, setFlags] = useState<Flags | undefined>(() => (held ? flagsOf(held) : undefined));
  const [biometric, setBiometric] = useState(false);
  const [support, setSupport] = useState<BiometricSupport | undefined>(undefined);
  // This screen's change is on its way: the overlay is up until the settings are read again.
  const saving = useRef(false);
  const device = biometrics();
  useBaseScreen({
    onConnectivityChange: () => {
      if (settingsBloc.state instanceof NotificationSettingsErrorState) {
        settingsBloc.add(new NotificationSettingsRequested());
      }
    },
  });

  useEffect(() => {
    if (!device.platform) return;
    let open = true;
    const ask = async (): Promise<BiometricSupport> => {
      const supported = await device.isDeviceSupported().catch(() => false);
      const canCheck = await device.canCheckBiometrics().catch((error: unknown) => {
        log.info(`Checking biometrics failed: ${String(error)}`);
        return false;
      });
      const kinds = await device.getAvailableBiometrics().catch((error: unknown) => {
        log.info(`Reading the biometric kinds failed: ${String(error)}`);
        return [] as BiometricType[];
      });
      return { supported, canCheck, kinds };
    };
    void ask().then((answer) => open && setSupport(answer));
    void BiometricSignIn.isEnabled().then((enabled) => open && setBiometric(enabled === true));
    return () => {
      open = false;
    };
  }, [device]);

  useBlocListener(settingsBloc, (next) => {
    if (next instanceof NotificationSettingsLoadingState) return;
    const mine = saving.current;
    saving.current = false;
    overlay.hide();
    if (next instanceof NotificationSettingsSuccessState) {
      setHeld(next.settings);
      setFlags(flagsOf(next.settings));
      if (route.isCurrent || mine) snackBar.show('general.settings_updated', SnackBarType.info);
    } else if (next instanceof NotificationSettingsErrorState && (route.isCurrent || mine)) {
      snackBar.show('general.error', SnackBarType.error, { subtitle: next.message });
    }
  });

  useBlocListener(updateBloc, (next) => {
    if (!saving.current) return;
    if (next instanceof NotificationSettingsUpdateErrorState) {
      saving.current = false;
      overlay.hide();
      // The switches go back to what the back end holds.
      if (held) setFlags(flagsOf(held));
      snackBar.show('general.error', SnackBarType.error);
    } else if (next instanceof NotificationSettingsUpdateSuccessState) {
      // The overlay stays until the settings are read again.
    }
  });

  const updateSettings = (next: Flags) => {
    if (saving.current) return;
    saving.current = true;
    overlay.show();
    updateBloc.add(
      new NotificationSettingsUpdateRequested(next.deliveryStatusChange, next.newProductArrivals, next.sales),
    );
  };

  const changeFlag = (id: Flag, value: boolean) => {
    if (!flags || flags[id] === value) return;
    const next = { ...flags, [id]: value };
    setFlags(next);
    updateSettings(next);
  };

  const changeBiometric = async (value: boolean) => {
    if (value === biometric) return;
    const signIn = BiometricSignIn;
    if (!value) {
      setBiometric(false);
      await signIn.disable();
      return;
    }
    // Without stored credentials there is nothing to sign in with: the set-up after a sign-in stores them.
    const credentials = await signIn.credentials();
    if (!credentials) {
      setBiometric(false);
      return;
    }
    await signIn.enable(credentials);
    setBiometric(true);
  };

  const showBiometrics =
    device.platform !== undefined &&
    support?.supported === true &&
    support.canCheck &&
    support.kinds.length > 0;

  const body = () => {
    if (!flags) {
      if (state instanceof NotificationSettingsErrorState) {
        return (
          <div className="profile-settings__center">
            <RetryBody
              message={t('user.settings_unavailable')}
              onRetry={() => settingsBloc.add(new NotificationSettingsRequested())}
            />
          </div>
        );
      }
      return null;
    }
    return (
      <div className="profile-settings__body">
        <h2 className="profile-settings__title">{t('user.profile_label_notification')}</h2>
        <div className="profile-settings__box">
          {switches.map((item) => (
            <SwitchRow
              key={item.id}
              id={item.id}
              label={t(item.label)}
              checked={flags[item.id]}
              onChange={(value) => changeFlag(item.id, value)}
            />
          ))}
        </div>
        {showBiometrics && device.platform && support && (
          <>
            <h2 className="profile-settings__title">{t('user.profile_label_security')}</h2>
            <div className="profile-settings__box">
              <SwitchRow
                id="sign_in_with_biometric"
                label={t(getBiometricLabel(device.platform, support.kinds))}
                checked={biometric}
                onChange={(value) => void changeBiometric(value)}
              />
            </div>
          </>
        )}
      </div>
    );
  };

  return (
    <IonPage className="profile-settings">
      <TitleBar className="profile-settings__bar" title={t('user.profile_label_settings')} />
      <IonContent className="profile-settings__content">{body()}</IonContent>
    </IonPage>
  );
}

function SwitchRow(props: {
  id: string;
  label: string;
  checked: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <div className="profile-settings__row">
      <span className="profile-settings__label" aria-hidden="true">
        {props.label}
      </span>
      <input
        type="checkbox"
        role="switch"
        className="profile-settings__switch"
        data-testid={props.id}
        aria-label={props.label}
        checked={props.checked}
        onChange={(event) => props.onChange(event.target.checked)}
      />
    </div>
  );
}
