// Offered after a typed sign-in: one biometric check switches biometric sign-in on and stores the
// e-mail address and password for it.
import { IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { tk } from '@/platform/i18n';
import { biometrics, type BiometricPlatform, type BiometricType } from '@/platform/biometrics';
import { logger } from '@/platform/logger';
import { useBackGuard, useNavigator, useRoute } from '@/platform/navigation/route_context';
import { Colors, withOpacity } from '@/theme/palette';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { popRoute } from '@/ui/auth/components/auth_routes';
import { biometricReason, BiometricSignIn } from '../shared/biometric_sign_in';
import { SupportState } from './support_state';
import './biometric_auth_screen.css';

const log = logger('ui/auth/biometric/biometric_auth_screen');

export interface BiometricTexts {
  label: string;
  instructions: string;
  logo: string;
}

/** The texts and logo for the device's first biometric kind. */
export function biometricTexts(
  platform: BiometricPlatform | undefined,
  first: BiometricType | undefined,
): BiometricTexts {
  const face = first === 'face';
  if (platform === 'ios') {
    return face
      ? {
          label: tk('biometric.biometricScreen_faceId'),
          instructions: tk('biometric.biometricScreen_instructionsFaceId'),
          logo: 'faceid_icon',
        }
      : {
          label: tk('biometric.biometricScreen_touchId'),
          instructions: tk('biometric.biometricScreen_instructionsTouchId'),
          logo: 'touch_id_icon',
        };
  }
  return face
    ? {
        label: tk('biometric.biometricScreen_faceRecognition'),
        instructions: tk('biometric.biometricScreen_instructionsFaceRec'),
        logo: 'faceid_icon',
      }
    : {
        label: tk('biometric.biometricScreen_fingerprint'),
        instructions: tk('biometric.biometricScreen_instructionsFingerprint'),
        logo: 'touch_id_icon',
      };
}

export interface BiometricAuthScreenProps {
  email: string;
  password: string;
}

export function BiometricAuthScreen({ email, password }: BiometricAuthScreenProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const { buildConnectionListener } = useBaseScreen();
  const [supportState, setSupportState] = useState(SupportState.unknown);
  const [types, setTypes] = useState<BiometricType[] | undefined>(undefined);
  const shown = useRef(true);
  const facility = biometrics();

  // Only the footer or a passed check leave this screen.
  useBackGuard(() => {});

  useEffect(() => {
    shown.current = true;
    void facility.isDeviceSupported().then(
      (supported) => {
        if (shown.current) setSupportState(supported ? SupportState.supported : SupportState.unsupported);
      },
      (error: unknown) => {
        log.info(`isDeviceSupported failed: ${String(error)}`);
        if (shown.current) setSupportState(SupportState.unsupported);
      },
    );
    void facility
      .getAvailableBiometrics()
      .catch((error: unknown) => {
        log.info(`getAvailableBiometrics failed: ${String(error)}`);
        return [] as BiometricType[];
      })
      .then((available) => {
        if (shown.current) setTypes(available);
      });
    return () => {
      shown.current = false;
    };
  }, [facility]);

  const authenticateWithBiometrics = async () => {
    let passed: boolean;
    try {
      passed = await facility.authenticate(biometricReason());
    } catch (error) {
      log.info(`authenticate failed: ${String(error)}`);
      return;
    }
    if (!shown.current || !passed) return;
    await BiometricSignIn.enable({ email, password });
    popRoute(navigator, route.id);
  };

  const offered = supportState === SupportState.supported && types !== undefined && types.length > 0;
  const texts = offered ? biometricTexts(facility.platform, types[0]) : undefined;

  return (
    <IonPage className="biometric-auth">
      <div className="biometric-auth__top-bar" />
      <div className="biometric-auth__list">
        {buildConnectionListener()}
        {texts && <SvgIcon name={texts.logo} width={80} className="biometric-auth__logo" />}
        <div className="biometric-auth__gap" />
        {texts && (
          <>
            <h1 className="biometric-auth__label">{t(texts.label)}</h1>
            <p className="biometric-auth__instructions">{t(texts.instructions)}</p>
          </>
        )}
        <div className="biometric-auth__gap" />
        {texts && (
          <button
            type="button"
            className="biometric-auth__option"
            onClick={() => void authenticateWithBiometrics()}
          >
            <span className="biometric-auth__option-label">{t(texts.label)}</span>
            <SvgIcon name="arrow_forward" width={10} color={withOpacity(Colors.darkText, 40)} />
          </button>
        )}
      </div>
      <button type="button" className="biometric-auth__later" onClick={() => popRoute(navigator, route.id)}>
        {t('biometric.biometricScreen_setupLater')}
      </button>
    </IonPage>
  );
}
