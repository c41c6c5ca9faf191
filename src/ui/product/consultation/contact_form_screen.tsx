// The question to a product's consultant; names and e-mail come from the profile. The success
// screen opens only once the back end took the question; a refusal keeps the form.
import { IonContent, IonPage } from '@ionic/react';
import { createElement, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StoreConsultantDto } from '@/openapi/model/store_consultant_dto';
import { useBloc } from '@/platform/bloc/provider';
import { useNavigator } from '@/platform/navigation/route_context';
import { FeedbackBloc } from '@/core/bloc/cart/consultant/feedback/bloc';
import { FeedbackRequested } from '@/core/bloc/cart/consultant/feedback/event';
import {
  FeedbackErrorState,
  FeedbackLoadingState,
  FeedbackSuccessState,
} from '@/core/bloc/cart/consultant/feedback/state';
import { ValidatorHelper } from '@/core/helpers/validator_helper';
import { Colors } from '@/theme/palette';
import { TellavoBackButton } from '@/ui/components/back_button';
import { PrimaryButton } from '@/ui/components/buttons';
import { LoadingIndicator } from '@/ui/components/loading_indicator';
import { useMyRequest } from '@/ui/components/my_request';
import { ProductDetailsRoutes } from '../details/routes';
import { ConsultationFormField } from './consultation_form_field';
import { useProfileFields } from './profile_fields';
import { SuccessScreen } from './success_screen';
import './consultation_screen.css';
import './consultation_form.css';

type Field = 'firstName' | 'lastName' | 'email' | 'message';
const empty = { firstName: '', lastName: '', email: '', message: '' };

export function ContactFormScreen({
  consultant,
  linkId,
}: {
  consultant: StoreConsultantDto;
  linkId: string;
}) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(FeedbackBloc);
  const { fields, setField, profileLoading } = useProfileFields<Field>(
    empty,
    (profile) => ({ firstName: profile.firstName, lastName: profile.lastName, email: profile.email }),
    (current) => current.firstName === '' || current.lastName === '',
  );
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  const request = useMyRequest(bloc, {
    loading: FeedbackLoadingState,
    success: FeedbackSuccessState,
    error: FeedbackErrorState,
    onSuccess: () =>
      void navigator.push(
        ProductDetailsRoutes.callbackSuccess,
        createElement(SuccessScreen, {
          linkId,
          message: t('product.productDetail_consultatation_feedback_successful'),
        }),
      ),
  });

  const validate = () => {
    const next = {
      firstName: ValidatorHelper.validatePresence(fields.firstName),
      lastName: ValidatorHelper.validatePresence(fields.lastName),
      email: ValidatorHelper.validateEmail(fields.email),
      message: ValidatorHelper.validatePresence(fields.message),
    };
    setErrors(next);
    return Object.values(next).every((message) => message === undefined);
  };

  const sendRequest = () => {
    if (!validate()) return;
    const { firstName, lastName, email, message } = fields;
    request.start(undefined, () =>
      bloc.add(new FeedbackRequested(linkId, consultant.id, firstName, lastName, email, message)),
    );
  };

  return (
    <IonPage className="consultation-form" data-testid="contact-form-screen">
      <header className="consultation__bar">
        <TellavoBackButton color={Colors.darkText} />
        <h1 className="consultation__title">{t('product.productDetail_consultation_contact_form')}</h1>
      </header>
      <IonContent className="consultation__content">
        {profileLoading ? (
          <div className="consultation__center">
            <LoadingIndicator color={Colors.brandGreen} />
          </div>
        ) : (
          <div className="consultation-form__body" onClick={validate}>
            <ConsultationFormField
              label={t('product.productDetail_consultation_form_name')}
              placeholder={t('product.productDetail_consultation_form_name')}
              value={fields.firstName}
              onChange={(value) => setField('firstName', value)}
              error={errors.firstName}
            />
            <ConsultationFormField
              label={t('product.productDetail_consultation_form_last_name')}
              placeholder={t('product.productDetail_consultation_form_last_name')}
              value={fields.lastName}
              onChange={(value) => setField('lastName', value)}
              error={errors.lastName}
            />
            <ConsultationFormField
              label={t('product.productDetail_consultation_form_email')}
              kind="email"
              value={fields.email}
              onChange={(value) => setField('email', value)}
              error={errors.email}
            />
            <ConsultationFormField
              kind="message"
              name={t('product.productDetail_consultation_form_message_placeholder')}
              placeholder={t('product.productDetail_consultation_form_message_placeholder')}
              value={fields.message}
              onChange={(value) => setField('message', value)}
              error={errors.message}
            />
          </div>
        )}
      </IonContent>
      <div className="consultation-form__footer">
        <PrimaryButton
          text={t('product.productDetail_consultation_buttonSend')}
          radius={14}
          onPressed={sendRequest}
        />
      </div>
    </IonPage>
  );
}
