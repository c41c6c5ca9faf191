// The call-back request: names, e-mail and phone from the profile (the phone changes only through
// the profile's phone screen), a day among the consultant's dates and a time within the
// consultant's hours. The success screen opens only once the back end took the request.
import { useTranslation } from 'react-i18next';
import { CallbackInfo, DayField, PhoneField, TimeField } from './callback_sections';
import { useCallbackState, type CallbackScreenProps } from './callback_state';
import { ConsultationFormPage, EmailField, NameFields } from './consultation_form_page';
import './consultation_form.css';

export function CallbackScreen(props: CallbackScreenProps) {
  const { t } = useTranslation();
  const { fields, setField, profileLoading, errors, days, times, ...asks } = useCallbackState(props);

  return (
    <ConsultationFormPage
      testId="callback-screen"
      title={t('product.productDetail_consultation_callback')}
      profileLoading={profileLoading}
      onCheck={asks.validate}
      onSend={asks.sendRequest}
    >
      <p className="consultation-form__intro">{t('product.productDetail_consultation_callback_intro')}</p>
      <NameFields fields={fields} errors={errors} setField={setField} />
      <PhoneField phone={fields.phone} error={errors.phone} onEdit={() => void asks.openEditPhoneScreen()} />
      <EmailField value={fields.email} error={errors.email} onChange={(value) => setField('email', value)} />
      <DayField
        day={fields.day}
        days={days}
        error={errors.day}
        onChange={(value) => setField('day', value)}
      />
      <TimeField
        dayPicked={fields.day !== ''}
        time={fields.time}
        times={times}
        error={errors.time}
        onChange={(value) => setField('time', value)}
        onPickDayFirst={asks.selectDayFirst}
      />
      <CallbackInfo />
    </ConsultationFormPage>
  );
}
