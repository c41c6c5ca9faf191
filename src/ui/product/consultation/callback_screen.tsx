// The call-back request: names, e-mail and phone from the profile (the phone changes only through
// the profile's phone screen), a day among the consultant's dates and a time within the
// consultant's hours. The success screen opens only once the back end took the request.
import { useId, useState } from 'react';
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
import { Colors } from '@/theme/palette';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { openUserPhoneNumberEditScreen, ProfileRoutes } from '@/ui/profile/routes';
import { callbackDays, callbackTimes, daysBetween, profilePhone, splitPhone } from './callback_choices';
import { FieldError } from './consultation_form_field';
import {
  ConsultationFormPage,
  contactErrors,
  EmailField,
  NameFields,
  useConsultationRequest,
} from './consultation_form_page';
import { useProfileFields } from './profile_fields';
import './consultation_form.css';

type Field = 'firstName' | 'lastName' | 'email' | 'phone' | 'day' | 'time';
const empty = { firstName: '', lastName: '', email: '', phone: '', day: '', time: '' };

export function CallbackScreen({ consultant, linkId }: { consultant: StoreConsultantDto; linkId: string }) {
  const { t, i18n } = useTranslation();
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  const bloc = useBloc(CallbackBloc);
  const dayLabel = new Intl.DateTimeFormat(i18n.language, {
    weekday: 'short',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    timeZone: 'UTC',
  });
  const ids = { phone: useId(), day: useId(), time: useId() };
  const { fields, setField, profileLoading } = useProfileFields<Field>(
    empty,
    (profile) => ({
      firstName: profile.firstName,
      lastName: profile.lastName,
      email: profile.email,
      phone: profilePhone(profile.phoneCountryCode, profile.phoneNumber),
    }),
    (current) => current.firstName === '' || current.lastName === '' || current.phone === '',
  );
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  const days = callbackDays(consultant.availableDates);
  const times = callbackTimes(consultant.timeStart, consultant.timeEnd);
  const request = useConsultationRequest(
    bloc,
    { loading: CallbackLoadingState, success: CallbackSuccessState, error: CallbackErrorState },
    linkId,
    t('product.productDetail_consultatation_callback_successful'),
  );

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
    setErrors(next);
    return Object.values(next).every((message) => message === undefined);
  };

  const openEditPhoneScreen = async () => {
    const result = await openUserPhoneNumberEditScreen(navigator, { routeName: ProfileRoutes.editPhone });
    if (typeof result === 'string' && result !== '') setField('phone', result);
  };

  const pickTime = (value: string) => setField('time', value);
  const selectDayFirst = () =>
    snackBar.show(
      tk('product.productDetail_consultation_form_timePicker_selectDayFirst'),
      SnackBarType.error,
    );

  const sendRequest = () => {
    if (!validate()) return;
    const phone = splitPhone(fields.phone);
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

  const stop = (event: { stopPropagation: () => void }) => event.stopPropagation();

  return (
    <ConsultationFormPage
      testId="callback-screen"
      title={t('product.productDetail_consultation_callback')}
      profileLoading={profileLoading}
      onCheck={validate}
      onSend={sendRequest}
    >
      <p className="consultation-form__intro">{t('product.productDetail_consultation_callback_intro')}</p>
      <NameFields fields={fields} errors={errors} setField={setField} />
      <div className="consultation-form__field">
        <label className="consultation-form__label" htmlFor={ids.phone}>
          {t('product.productDetail_consultation_form_telephone')}
        </label>
        <button
          id={ids.phone}
          type="button"
          className="consultation-form__input consultation-form__picker"
          aria-invalid={errors.phone ? true : undefined}
          onClick={(event) => {
            stop(event);
            void openEditPhoneScreen();
          }}
        >
          {fields.phone}
        </button>
        <FieldError error={errors.phone} />
      </div>
      <EmailField value={fields.email} error={errors.email} onChange={(value) => setField('email', value)} />
      <div className="consultation-form__field">
        <label className="consultation-form__label" htmlFor={ids.day}>
          {t('product.productDetail_consultation_form_day')}
        </label>
        <select
          id={ids.day}
          className="consultation-form__input consultation-form__picker"
          value={fields.day}
          disabled={days === undefined}
          aria-invalid={errors.day ? true : undefined}
          onClick={stop}
          onChange={(event) => setField('day', event.target.value)}
        >
          <option value="" disabled>
            {''}
          </option>
          {days
            ? daysBetween(days.first, days.last).map((day) => (
                <option key={day} value={day}>
                  {dayLabel.format(new Date(`${day}T00:00:00Z`))}
                </option>
              ))
            : null}
        </select>
        {days === undefined ? (
          <p className="consultation-form__note">{t('product.productDetail_consultation_form_no_dates')}</p>
        ) : null}
        <FieldError error={errors.day} />
      </div>
      <div className="consultation-form__field">
        <label className="consultation-form__label" htmlFor={ids.time}>
          {t('product.productDetail_consultation_form_time')}
        </label>
        {fields.day === '' ? (
          <button
            id={ids.time}
            type="button"
            className="consultation-form__input consultation-form__picker"
            aria-invalid={errors.time ? true : undefined}
            onClick={(event) => {
              stop(event);
              selectDayFirst();
            }}
          >
            {fields.time}
          </button>
        ) : (
          <select
            id={ids.time}
            className="consultation-form__input consultation-form__picker"
            value={fields.time}
            disabled={times.length === 0}
            aria-invalid={errors.time ? true : undefined}
            onClick={stop}
            onChange={(event) => pickTime(event.target.value)}
          >
            <option value="" disabled>
              {'--:--'}
            </option>
            {times.map((time) => (
              <option key={time} value={time}>
                {time}
              </option>
            ))}
          </select>
        )}
        <FieldError error={errors.time} />
      </div>
      <section className="consultation-form__info">
        <SvgIcon name="info" width={20} color={Colors.darkBlue} />
        <p className="consultation-form__info-title">
          {t('product.productDetail_consultation_callback_infoLabel')}
        </p>
        <p className="consultation-form__info-text">
          {t('product.productDetail_consultation_callback_info')}
        </p>
      </section>
    </ConsultationFormPage>
  );
}
