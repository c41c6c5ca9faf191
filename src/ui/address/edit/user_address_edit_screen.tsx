// The form in which the customer saves a new address or changes a saved one. Before a changed
// street address is saved, the geocoder's reading of it is offered beside the address as it was.
import { IonContent, IonPage } from '@ionic/react';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { tk } from '@/platform/i18n';
import { useNavigator } from '@/platform/navigation/route_context';
import { AddressTypeEnum } from '@/openapi/model/address_type_enum';
import { Colors } from '@/theme/palette';
import { PrimaryButton } from '@/ui/components/buttons/buttons';
import { CooldownButton } from '@/ui/components/buttons/cooldown_button';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import { submitOnEnter } from '@/ui/components/forms/submit_on_enter';
import { showDeleteAddressSheet } from '@/ui/address/components/delete_address_bottom_sheet';
import { AddressFormField, formFields } from './address_form_fields';
import { useUserAddressEditState, type UserAddressEditScreenProps } from './user_address_edit_state';
import './address_edit.css';

/**
 * Draws the form and keeps no values of its own: each tap or keystroke goes to a handler from
 * useUserAddressEditState, which replaces the form object and so renders this again. Errors are
 * filled in only when a save runs its checks, so typing in a marked field leaves its message until
 * the next save.
 */
export function UserAddressEditScreen(props: UserAddressEditScreenProps) {
  const { t } = useTranslation();
  // Needed here only to open the delete sheet. The sheet gets deleteAddress as its callback, which
  // first pops back past this screen and then sends the request.
  const navigator = useNavigator();
  // Ties the default checkbox to its visible text through aria-labelledby, which takes precedence
  // over the icon's own label. A generated id stays unique even if two of these screens are
  // mounted at once.
  const defaultLabelId = useId();
  const { isEdit } = props;
  const {
    form,
    errors,
    formRef,
    setField,
    chooseType,
    toggleDefault,
    save,
    pickFromMap,
    deleteAddress,
    buildConnectionListener,
  } = useUserAddressEditState(props);

  // The label is a translation key, translated here. Both rows compare against the one
  // form.addressType, so choosing BILLING clears DELIVERY without further code. The explicit
  // button type matters: inside a form a plain button would submit, and choosing a type would
  // start a save.
  const typeRow = (type: AddressTypeEnum, label: string) => (
    <button
      type="button"
      role="radio"
      aria-checked={form.addressType === type}
      className="address-edit__choice"
      onClick={() => chooseType(type)}
    >
      <SvgIcon name={form.addressType === type ? 'radio_selected' : 'radio_unselected'} width={22} />
      <span>{t(label)}</span>
    </button>
  );

  // The browser's own validation is off, so the checks in formFields decide. That list drives both
  // the inputs and the checks, but the saved record copies its fields by name, so a new field must
  // be added there too.
  return (
    <IonPage className="address-edit">
      <TitleBar
        className="address-edit__bar"
        title={isEdit ? t('user_address.edit_address') : t('user_address.add_new_address')}
      />
      <IonContent className="address-edit__content">
        {buildConnectionListener()}
        <form
          onKeyDown={submitOnEnter}
          ref={formRef}
          className="address-edit__form"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load a page, losing what
            // was typed.
            event.preventDefault();
            // Returns at once while the work goes on. With only the address name changed, the
            // record is sent directly; with a street number changed from 5 to 7, the geocoder is
            // asked first and the confirm screen opens if it has a suggestion.
            save();
          }}
        >
          {formFields.map((field) => (
            <AddressFormField
              key={field.name}
              field={field}
              value={form.fields[field.name]}
              error={errors[field.name]}
              onChange={(text) => setField(field.name, text)}
            />
          ))}
          <fieldset className="address-edit__types">
            <legend className="address-edit__section">{t('user_address.user_address_addressType')}</legend>
            <div role="radiogroup" aria-label={t('user_address.user_address_addressType')}>
              {typeRow(AddressTypeEnum.DELIVERY, tk('user_address.user_address_addressType_delivery'))}
              {typeRow(AddressTypeEnum.BILLING, tk('user_address.user_address_addressType_billing'))}
            </div>
          </fieldset>
          <div className="address-edit__default-row">
            <button
              type="button"
              role="checkbox"
              aria-checked={form.isDefault}
              aria-labelledby={defaultLabelId}
              className="address-edit__choice"
              onClick={toggleDefault}
            >
              <SvgIcon
                name={form.isDefault ? 'checkbox_selected' : 'checkbox_deselected'}
                width={22}
                label={t('semantics.checkbox')}
              />
              <span id={defaultLabelId}>{t('user_address.user_address_is_default')}</span>
            </button>
            {isEdit && (
              <button
                type="button"
                className="address-edit__delete"
                aria-label={t('semantics.button_delete')}
                onClick={() => void showDeleteAddressSheet(navigator, deleteAddress)}
              >
                <SvgIcon name="delete_small" width={22} color={Colors.alertRed} />
              </button>
            )}
          </div>
          <div className="address-edit__buttons">
            <PrimaryButton text={t('general.button_save')} radius={14} onPressed={save} />
            <CooldownButton
              text={t('user_address.user_address_pickFromMap')}
              icon="assets/icons/location.svg"
              label={t('semantics.button_select_from_map')}
              isSecondary={false}
              isDisabled={false}
              onPressed={pickFromMap}
            />
          </div>
        </form>
      </IonContent>
    </IonPage>
  );
}
