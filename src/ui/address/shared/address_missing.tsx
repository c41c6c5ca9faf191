// Shown in place of the store list while no delivery address is known yet.
import { useTranslation } from 'react-i18next';
import { getIt } from '@/platform/locator';
import { useNavigator } from '@/platform/navigation/route_context';
import { AddressDetectBloc } from '@/core/bloc/address_suggestion/detect/bloc';
import { AddressDetectRequested } from '@/core/bloc/address_suggestion/detect/event';
import { Colors } from '@/theme/palette';
import { SuccessButton } from '@/ui/components/buttons/buttons';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { BoldText20, NormalText14 } from '@/ui/components/text/texts';
import { showAppSettingsBottomSheet } from '@/ui/address/permissions/app_settings_bottom_sheet';
import { TellavoPermissionHandler } from '@/ui/address/permissions/permission_handler';
import './address_missing.css';

/**
 * Stands in for the stores and offers to detect the position. The button only starts the detection
 * by an event to AddressDetectBloc; the result is not awaited or shown here.
 */
export function AddressMissing() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const detectLocation = async () => {
    // The prompt's own result is dropped and the status read afresh, so the decision below rests
    // on what the platform reports once the prompt is over.
    await TellavoPermissionHandler.requestLocation();
    const status = await TellavoPermissionHandler.locationStatus();
    // An answer of deniedForever, for example, is read back as permanentlyDenied and opens the
    // settings sheet. A restricted status matches neither branch and the tap ends quietly; the
    // handler also returns it when the platform call throws.
    if (status === 'granted') getIt.get(AddressDetectBloc).add(new AddressDetectRequested());
    else if (status === 'denied' || status === 'permanentlyDenied')
      void showAppSettingsBottomSheet(navigator);
  };
  return (
    <div className="address-missing">
      <div className="address-missing__title">
        <SvgIcon name="shop" width={24} color={Colors.darkText} />
        <h2>
          <BoldText20 text={t('user_address.address_missing')} color={Colors.darkText} />
        </h2>
      </div>
      <NormalText14 text={t('user_address.select_address')} color={Colors.darkText} textAlign="center" />
      <div className="address-missing__button">
        <SuccessButton
          text={t('user_address.detect_location')}
          radius={14}
          onPressed={() => void detectLocation()}
        />
      </div>
    </div>
  );
}
