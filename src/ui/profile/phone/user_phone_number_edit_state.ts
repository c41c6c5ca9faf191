// What the phone-number entry knows and asks: the number the form starts from, what the customer
// typed and chose, its check against the country, and the SMS request that opens the code screen.
import { createElement, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import { UserPhoneNumberGetBloc } from '@/core/bloc/user_phone_number/get/bloc';
import { UserPhoneNumberGetRequested } from '@/core/bloc/user_phone_number/get/event';
import { UserPhoneNumberGetSuccessState } from '@/core/bloc/user_phone_number/get/state';
import { UserPhoneNumberUpdateBloc } from '@/core/bloc/user_phone_number/update/bloc';
import { UserPhoneNumberUpdateRequested } from '@/core/bloc/user_phone_number/update/event';
import {
  UserPhoneNumberUpdateErrorState,
  UserPhoneNumberUpdateLoadingState,
  UserPhoneNumberUpdateSuccessState,
} from '@/core/bloc/user_phone_number/update/state';
import { ValidatorHelper } from '@/core/helpers/validator_helper';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { hideKeyboard } from '@/ui/components/forms/hide_keyboard';
import { useMyRequest } from '@/ui/components/request/my_request';
import {
  countryName,
  countryOfCode,
  countryOfDialCode,
  germany,
  type Country,
} from '../components/countries';
import { nationalPhoneNumber, type NationalPhoneNumber } from './phone_number_input';
import { UserPhoneNumberConfirmScreen } from './user_phone_number_confirm_screen';

export interface UserPhoneNumberEditScreenProps {
  /**
   * True: the screen gives way to the code screen as soon as the number is accepted, and the code
   * screen returns to the opener. False: it stays below the code screen until the code is confirmed.
   */
  closeOnAccepted?: boolean;
}

export interface UserPhoneNumberEditState {
  readonly number: string;
  readonly setNumber: (number: string) => void;
  readonly country: Country;
  readonly setCountry: (country: Country) => void;
  readonly error: string | undefined;
  /** The form shows once the saved number has filled it. */
  readonly filled: boolean;
  /** Checks the number, then asks the back end for the SMS. */
  readonly confirm: () => void;
}

export function useUserPhoneNumberEditState({
  closeOnAccepted = false,
}: UserPhoneNumberEditScreenProps): UserPhoneNumberEditState {
  const filling = useSavedNumberFilling();
  const confirm = useSmsRequest(filling, closeOnAccepted);
  const { number, setNumber, country, setCountry, error, filled } = filling;
  return { number, setNumber, country, setCountry, error, filled, confirm };
}

interface NumberForm {
  readonly number: string;
  readonly setNumber: (number: string) => void;
  readonly country: Country;
  readonly setCountry: Dispatch<SetStateAction<Country>>;
  readonly error: string | undefined;
  readonly setError: (error: string | undefined) => void;
  readonly filled: boolean;
}

/** The form, filled once from the saved number, which is asked for again when the connection returns. */
function useSavedNumberFilling(): NumberForm {
  const getBloc = useBloc(UserPhoneNumberGetBloc);
  const state = useBlocState(getBloc);
  const [number, setNumber] = useState('');
  const [country, setCountry] = useState<Country>(germany);
  const [error, setError] = useState<string | undefined>(undefined);
  const [filled, setFilled] = useState(false);
  useBaseScreen({ onConnectivityChange: () => getBloc.add(new UserPhoneNumberGetRequested()) });

  useEffect(() => {
    getBloc.add(new UserPhoneNumberGetRequested());
  }, [getBloc]);

  // Filled from the first answer only: later ones must not overwrite what the customer typed.
  useEffect(() => {
    if (filled || !(state instanceof UserPhoneNumberGetSuccessState)) return;
    setFilled(true);
    setNumber(state.phoneNumber ?? '');
    const code = state.profile.phoneCountryCode;
    setCountry((code === undefined ? undefined : countryOfDialCode(code)) ?? germany);
  }, [state, filled]);

  return { number, setNumber, country, setCountry, error, setError, filled };
}

/** The check of the typed number and the SMS request; its success opens the code screen. */
function useSmsRequest(
  { number, country, setCountry, setError, filled }: NumberForm,
  closeOnAccepted: boolean,
): () => void {
  const { t, i18n } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const updateBloc = useBloc(UserPhoneNumberUpdateBloc);
  const mayOpen = useRef(true);
  // The number as sent, which the code screen confirms.
  const sent = useRef<NationalPhoneNumber | undefined>(undefined);

  // Also the code screen's resend, started through this request from above: the overlay covers
  // both screens while it runs, and a resent SMS opens no second code screen.
  const sending = useMyRequest(updateBloc, {
    loading: UserPhoneNumberUpdateLoadingState,
    success: UserPhoneNumberUpdateSuccessState,
    error: UserPhoneNumberUpdateErrorState,
    onSuccess: () => openConfirmation(),
    // The failure carries no message: the general error bar, and the form stays as typed.
    startsWhileCovered: true,
  });

  const openConfirmation = () => {
    const number = sent.current;
    if (!mayOpen.current || !number) return;
    mayOpen.current = false;
    const entry = route.id;
    if (closeOnAccepted) {
      // The opener waits for what the code screen returns, not for this screen's end.
      let handOn: (value: unknown) => void = () => {};
      const confirmed = new Promise((resolve) => (handOn = resolve));
      void navigator
        .pushReplacement(
          undefined,
          createElement(UserPhoneNumberConfirmScreen, {
            phoneNumber: number.number,
            dialCode: number.dialCode,
          }),
          {},
          confirmed,
        )
        .then(handOn);
      return;
    }
    void navigator
      .push(
        undefined,
        createElement(UserPhoneNumberConfirmScreen, {
          phoneNumber: number.number,
          dialCode: number.dialCode,
          entryRouteId: entry,
          resending: sending,
        }),
      )
      .then(() => {
        mayOpen.current = true;
      });
  };

  return () => {
    if (!filled || !route.isCurrent) return;
    const national = nationalPhoneNumber(number, country.code);
    setError(
      national
        ? undefined
        : ValidatorHelper.trim(number) === ''
          ? t('validation_message.error_cannotBeEmpty')
          : t('user.phoneNumber_notValidForCountry', { country: countryName(country.code, i18n.language) }),
    );
    if (!national) return;
    // Written with another country's calling code: that country is meant.
    if (national.countryCode !== country.code) setCountry(countryOfCode(national.countryCode) ?? country);
    hideKeyboard();
    sent.current = national;
    sending.start(undefined, () =>
      updateBloc.add(new UserPhoneNumberUpdateRequested(national.dialCode, national.number)),
    );
  };
}
