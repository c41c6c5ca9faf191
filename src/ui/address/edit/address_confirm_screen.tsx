// The choice between the address as it was and the geocoder's reading of the typed one, before a
// changed address is saved. It does not close itself: the form's reaction to the save does.
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { tk } from '@/platform/i18n';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import { AddressHelper } from '@/core/helpers/address';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { PrimaryButton } from '@/ui/components/buttons/buttons';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import './address_edit.css';

/**
 * A closed set of two instances, used like an enum. The private constructor stops other code from
 * making a third, so comparing with `===` is enough.
 */
export class AddressChoice {
  static readonly original = new AddressChoice('original');
  static readonly suggestion = new AddressChoice('suggestion');
  /**
   * Has to stand below the two constants: static fields are set from top to bottom, and an earlier
   * `values` would hold undefined twice.
   */
  static readonly values: readonly AddressChoice[] = [AddressChoice.original, AddressChoice.suggestion];

  private constructor(readonly name: 'original' | 'suggestion') {}

  /**
   * Gives "AddressChoice.original" or "AddressChoice.suggestion".
   */
  toString(): string {
    return `AddressChoice.${this.name}`;
  }
}

export interface AddressConfirmScreenProps {
  /** Offered as the original. */
  address: CustomerAddressDto;
  /** Offered as the suggestion. */
  suggestedAddress: CustomerAddressDto;
  /**
   * Can run more than once, because the screen stays open after a press: confirming, changing the
   * choice and confirming again makes two calls, each with the record chosen at that moment.
   */
  onConfirm: (address: CustomerAddressDto) => void;
}

/** The confirm screen (its name is the one it has always had). */
export function AddressConfirmScreenState({
  address,
  suggestedAddress,
  onConfirm,
}: AddressConfirmScreenProps) {
  const { t } = useTranslation();
  const { buildConnectionListener } = useBaseScreen();
  // The original is chosen at the start, so confirming without touching a row never takes over the
  // geocoder's reading.
  const [choice, setChoice] = useState(AddressChoice.original);

  // Builds one row as a plain function call, not as a component, so the rows belong to this
  // component and are not remounted when the choice changes. `label` is a translation key; the
  // colon is added here after translating.
  const row = (value: AddressChoice, label: string, record: CustomerAddressDto) => {
    // One value drives both `aria-checked` and the icon, so what is announced and what is seen
    // cannot differ. Choosing one row unchecks the other, as there is a single `choice`.
    const chosen = choice === value;
    return (
      <button
        type="button"
        role="radio"
        aria-checked={chosen}
        className="address-confirm__row"
        onClick={() => setChoice(value)}
      >
        <SvgIcon name={chosen ? 'radio_selected' : 'radio_unselected'} width={24} />
        <span className="address-confirm__texts">
          <span className="address-confirm__label">{`${t(label)}:`}</span>
          <span className="address-confirm__address">{AddressHelper.addressToString(record)}</span>
        </span>
      </button>
    );
  };

  // Confirm hands back one of the two records received as props, unchanged. Anything that must be
  // saved with the address, such as a newly typed company, therefore has to be in both records
  // before the screen opens.
  return (
    <IonPage className="address-edit">
      <TitleBar className="address-edit__bar" title={t('user_address.add_address')} />
      <IonContent className="address-edit__content">
        {buildConnectionListener()}
        <div className="address-confirm">
          <p className="address-confirm__intro">{t('user_address.address_suggestionLabel')}</p>
          <div role="radiogroup" aria-label={t('user_address.address_suggestionLabel')}>
            {row(AddressChoice.original, tk('user_address.address_suggestionLabelOriginal'), address)}
            {row(
              AddressChoice.suggestion,
              tk('user_address.address_suggestionLabelSuggested'),
              suggestedAddress,
            )}
          </div>
          <PrimaryButton
            text={t('general.confirm')}
            radius={14}
            onPressed={() => onConfirm(choice === AddressChoice.original ? address : suggestedAddress)}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
