// What the call-back request knows and asks: the fields filled from the profile, their checks,
// the consultant's days and times, and the request itself.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StoreConsultantDto } from '@/openapi/model/store_consultant_dto';
import { tk } from '@/platform/i18n';
import { useBloc } from '@/platform/bloc/provider';
import { useNavigator } from '@/platform/navigation/route_context';
import { CallbackBloc } from '@/core/bloc/cart/consultant/callback/bloc';
import { CallbackRequested } from '@/core/bloc/cart/consultant/callback/event';
import {
  CallbackErrorState,
  CallbackLoadingState,
  CallbackSuccessState,
} from '@/core/bloc/cart/consultant/callback/state';
import { ValidatorHelper } from '@/core/helpers/validator_helper';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { openUserPhoneNumberEditScreen, ProfileRoutes } from '@/ui/profile/routes';
import { callbackDays, callbackTimes, profilePhone, splitPhone } from './callback_choices';
import { contactErrors, useConsultationRequest } from './consultation_form_page';
import { useProfileFields } from './profile_fields';

export type CallbackField = 'firstName' | 'lastName' | 'email' | 'phone' | 'day' | 'time';
/**
 * The empty text stands for "not chosen" in day and time: it selects the disabled first option of
 * their selects, and the screen reads `day !== ''` as a picked day.
 */
const empty = { firstName: '', lastName: '', email: '', phone: '', day: '', time: '' };

export interface CallbackScreenProps {
  consultant: StoreConsultantDto;
  linkId: string;
}

/**
 * Joins the profile's fields, the checks and the request for CallbackScreen. The phone is kept as
 * one text while it is shown and edited, and is split into code and number only for checking and
 * sending.
 */
export function useCallbackState({ consultant, linkId }: CallbackScreenProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  const bloc = useBloc(CallbackBloc);
  // A profile with code "49" and number "1701234567" fills the phone with "+491701234567"; if
  // either part is missing the phone is empty. Day and time are not taken from the profile.
  const { fields, setField, profileLoading } = useProfileFields<CallbackField>(
    empty,
    (profile) => ({
      firstName: profile.firstName,
      lastName: profile.lastName,
      email: profile.email,
      phone: profilePhone(profile.phoneCountryCode, profile.phoneNumber),
    }),
    (current) => current.firstName === '' || current.lastName === '' || current.phone === '',
  );
  const [errors, setErrors] = useState<Partial<Record<CallbackField, string>>>({});
  const request = useConsultationRequest(
    bloc,
    { loading: CallbackLoadingState, success: CallbackSuccessState, error: CallbackErrorState },
    linkId,
    t('product.productDetail_consultatation_callback_successful'),
  );

  // The validator's own message wins. The split is tried after it because sending needs the two
  // parts: a text that passes the validator but cannot be split must still count as an error.
  const validatePhone = (phone: string) =>
    ValidatorHelper.validatePhoneNumber(phone) ??
    (splitPhone(phone) === undefined ? t('validation_message.hint_phoneNumber') : undefined);

  const validate = () => {
    const next = {
      ...contactErrors(fields),
      phone: validatePhone(fields.phone),
      day: ValidatorHelper.validatePresence(fields.day),
      time: ValidatorHelper.validatePresence(fields.time),
    };
    // Replaces the whole record, so the message of a field that is now right goes away.
    setErrors(next);
    // Answers from `next`, not from `errors`, which holds the new messages only from the next
    // render on.
    return Object.values(next).every((message) => message === undefined);
  };

  const openEditPhoneScreen = async () => {
    const result = await openUserPhoneNumberEditScreen(navigator, { routeName: ProfileRoutes.editPhone });
    // Any result other than a non-empty text leaves the phone as it was.
    if (typeof result === 'string' && result !== '') setField('phone', result);
  };

  const selectDayFirst = () =>
    snackBar.show(
      tk('product.productDetail_consultation_form_timePicker_selectDayFirst'),
      SnackBarType.error,
    );

  const sendRequest = () => {
    if (!validate()) return;
    const phone = splitPhone(fields.phone);
    // After a passed check the split succeeds; this line narrows the type for the event below.
    if (!phone) return;
    const { firstName, lastName, email, day, time } = fields;
    request.start(undefined, () =>
      bloc.add(
        new CallbackRequested(
          linkId,
          consultant.id,
          phone.phoneCountryCode,
          firstName,
          lastName,
          email,
          phone.phoneNumber,
          day,
          time,
        ),
      ),
    );
  };

  return {
    fields,
    setField,
    profileLoading,
    errors,
    days: callbackDays(consultant.availableDates),
    times: callbackTimes(consultant.timeStart, consultant.timeEnd),
    validate,
    sendRequest,
    openEditPhoneScreen,
    selectDayFirst,
  };
}
