// Shown once per installation in place of the home layout: asks for the location permission,
// whatever the answer goes on (to the home layout), and is not shown again. The client's first
// screen then, so it is drawn at once rather than loaded on demand.
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import logo from '@assets/images/logo.svg';
import { logger } from '@/platform/logger';
import { SharedPrefsHelper } from '@/core/helpers/shared_prefs_helper';
import { PrefKeys } from '@/core/helpers/storage_keys';
import { Colors } from '@/theme/palette';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { SuccessButton } from '@/ui/components/buttons/buttons';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { BoldText20, NormalText16 } from '@/ui/components/text/texts';
import { TellavoPermissionHandler } from '../permissions/permission_handler';
import './location_permission_screen.css';

const log = logger('ui/address/shared/location_permission_screen');

export interface LocationPermissionScreenProps {
  /** Once the customer answered: what comes next. */
  onPassed: () => void;
}

export function LocationPermissionScreen({ onPassed }: LocationPermissionScreenProps) {
  const { t } = useTranslation();
  // The connection is followed as on every screen; this one shows no banner and reloads nothing.
  useBaseScreen();
  const [asking, setAsking] = useState(false);

  const onContinue = async () => {
    if (asking) return;
    setAsking(true);
    await TellavoPermissionHandler.requestLocation();
    SharedPrefsHelper.setBool(PrefKeys.permissionScreensSeen, true).catch((error: unknown) =>
      log.error(`Storing the passed permission screens failed: ${String(error)}`),
    );
    onPassed();
  };

  return (
    <IonPage className="location-permission" data-testid="location-permission-screen">
      <IonContent fullscreen className="location-permission__content">
        <div className="location-permission__body">
          <img className="location-permission__logo" src={logo} alt={t('semantics.logo')} width={93} />
          <div className="location-permission__message">
            <SvgIcon name="pin" width={32} color={Colors.white} />
            <h1 className="location-permission__title">
              <BoldText20 text={t('permissions.your_location')} color={Colors.white} textAlign="center" />
            </h1>
            <NormalText16
              text={t('permissions.need_your_location')}
              color={Colors.white}
              textAlign="center"
            />
            <div className="location-permission__button">
              <SuccessButton
                text={t('permissions.button_continue')}
                radius={14}
                onPressed={asking ? undefined : () => void onContinue()}
              />
            </div>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
