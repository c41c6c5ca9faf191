// The drawn parts of the settings: the push switches, the biometric sign-in switch and the row
// each of them sits in.
import { useTranslation } from 'react-i18next';
import type { BiometricPlatform, BiometricType } from '@/platform/biometrics';
import type { Flag, ProfileSettingsState } from './profile_settings_state';

/**
 * The array order is the order on the screen. Each id picks the value out of flags, goes back
 * through changeFlag and serves as the row's test id. A flag added to the Flag type compiles
 * without an entry here but gets no switch.
 */
const switches: readonly { id: Flag; label: string }[] = [
  { id: 'newProductArrivals', label: 'user.profile_label_new_product_arrivals' },
  { id: 'sales', label: 'user.profile_label_sales' },
  { id: 'deliveryStatusChange', label: 'user.profile_label_delivery_status' },
];

/** The label of the biometric switch for the device's first enrolled kind. */
export function getBiometricLabel(platform: BiometricPlatform, kinds: readonly BiometricType[]): string {
  // Anything but a leading 'face' takes the other label: ['iris'] on Android gives the fingerprint
  // text, and so would an empty list. The settings hook offers a device only with at least one
  // kind.
  const face = kinds[0] === 'face';
  if (platform === 'ios')
    return face ? 'biometric.biometricScreen_faceId' : 'biometric.biometricScreen_touchId';
  return face ? 'biometric.biometricScreen_faceRecognition' : 'biometric.biometricScreen_fingerprint';
}

/**
 * The flags are narrowed to present ones, so the screen has to deal with unread settings before it
 * draws this body.
 */
type BodyProps = Pick<
  ProfileSettingsState,
  'changeFlag' | 'biometricDevice' | 'biometric' | 'changeBiometric'
> & {
  readonly flags: NonNullable<ProfileSettingsState['flags']>;
};

export function ProfileSettingsBody({
  flags,
  changeFlag,
  biometricDevice,
  biometric,
  changeBiometric,
}: BodyProps) {
  const { t } = useTranslation();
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
      {biometricDevice && (
        <>
          <h2 className="profile-settings__title">{t('user.profile_label_security')}</h2>
          <div className="profile-settings__box">
            <SwitchRow
              id="sign_in_with_biometric"
              label={t(getBiometricLabel(biometricDevice.platform, biometricDevice.kinds))}
              checked={biometric}
              onChange={(value) => void changeBiometric(value)}
            />
          </div>
        </>
      )}
    </div>
  );
}

/**
 * A controlled switch: a click reports the wanted value through onChange, but what is drawn
 * follows props.checked. If the caller does not take the value over, the switch goes back. The
 * visible label is hidden from assistive technology because aria-label already gives the input the
 * same name.
 */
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
