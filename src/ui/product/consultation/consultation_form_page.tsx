// What the call-back and contact forms share: the page with its bar and send button, the names
// and e-mail from the profile with their checks, and the request that opens the success screen
// once the back end took it.
import { IonContent, IonPage } from '@ionic/react';
import { createElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { Bloc } from '@/platform/bloc/bloc';
import { useNavigator } from '@/platform/navigation/route_context';
import { ValidatorHelper } from '@/core/helpers/validator_helper';
import { Colors } from '@/theme/palette';

import { PrimaryButton } from '@/ui/components/buttons/buttons';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { useMyRequest, type MyRequest, type MyRequestStates } from '@/ui/components/request/my_request';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import { ProductRoutes } from '@/ui/product/routes';
import { ConsultationFormField } from './consultation_form_field';
import type { Fields } from './profile_fields';
import { SuccessScreen } from './success_screen';
import './consultation_screen.css';
import './consultation_form.css';

/**
 * The keys both names and e-mail checks work on. A form with more fields can still pass its whole
 * record, since extra keys do no harm structurally.
 */
type ContactField = 'firstName' | 'lastName' | 'email';

/** The form's body shows once the profile is there; a tap on the body checks the fields. */
export function ConsultationFormPage({
  testId,
  title,
  profileLoading,
  onCheck,
  onSend,
  children,
}: {
  testId: string;
  title: string;
  /**
   * While true, a spinner replaces the children, so the fields are not mounted. The bar and the
   * send button stay, which means onSend can run before the fields are visible and has to do its
   * own checking.
   */
  profileLoading: boolean;
  /**
   * Runs for clicks that bubble up to the body, such as one on the space between fields. Clicks on
   * the inputs never get here, because the fields stop them.
   */
  onCheck: () => void;
  onSend: () => void;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <IonPage className="consultation-form" data-testid={testId}>
      <TitleBar className="consultation__bar" size="small" oneLine title={title} />
      <IonContent className="consultation__content">
        {profileLoading ? (
          <div className="consultation__center">
            <LoadingIndicator color={Colors.brandGreen} />
          </div>
        ) : (
          <div className="consultation-form__body" onClick={onCheck}>
            {children}
          </div>
        )}
      </IonContent>
      <div className="consultation-form__footer">
        <PrimaryButton
          text={t('product.productDetail_consultation_buttonSend')}
          radius={14}
          onPressed={onSend}
        />
      </div>
    </IonPage>
  );
}

/**
 * Holds no state of its own: values, errors and the setter come from the form. A setter that
 * accepts more keys than these two fits as well, so each form can hand over its general one.
 */
export function NameFields({
  fields,
  errors,
  setField,
}: {
  fields: Fields<'firstName' | 'lastName'>;
  /**
   * A missing key and an undefined value mean the same here: no message under the field. That lets
   * a form start with an empty object before its first check.
   */
  errors: Partial<Record<'firstName' | 'lastName', string>>;
  setField: (key: 'firstName' | 'lastName', value: string) => void;
}) {
  const { t } = useTranslation();
  return (
    <>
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
    </>
  );
}

/**
 * Takes a bare value and change handler instead of a key, so the form decides which of its fields
 * is written. The kind switches the input to the e-mail type and keyboard.
 */
export function EmailField({
  value,
  error,
  onChange,
}: {
  value: string;
  error: string | undefined;
  onChange: (value: string) => void;
}) {
  const { t } = useTranslation();
  return (
    <ConsultationFormField
      label={t('product.productDetail_consultation_form_email')}
      kind="email"
      value={value}
      onChange={onChange}
      error={error}
    />
  );
}

/** The checks of the names and the e-mail; undefined where a field is fine. */
export function contactErrors(fields: Fields<ContactField>): Record<ContactField, string | undefined> {
  // The three keys are always present, even when the value is undefined. Spread into a form's
  // error object they therefore clear older messages, but a caller must test the values and not
  // count the keys to learn whether the form is valid.
  return {
    firstName: ValidatorHelper.validateName(fields.firstName),
    lastName: ValidatorHelper.validateName(fields.lastName),
    email: ValidatorHelper.validateEmail(fields.email),
  };
}

/** The form's own request; once it succeeds, the success screen with `successMessage`. */
export function useConsultationRequest<S, OK extends S, E extends S>(
  bloc: Bloc<any, S>,
  states: Pick<MyRequestStates<S, OK, E, void>, 'loading' | 'success' | 'error'>,
  linkId: string,
  successMessage: string,
): MyRequest<void> {
  const navigator = useNavigator();
  // The caller supplies the state classes by which the request tells loading, success and error
  // apart. The success handler is added here, after the spread, so the forms using this hook end
  // on the same screen.
  return useMyRequest(bloc, {
    ...states,
    // The screen is built with createElement and pushed with its props already bound, so it shows
    // the message chosen by the form that sent the request. The result of the push is not awaited.
    onSuccess: () =>
      void navigator.push(
        ProductRoutes.callbackSuccess,
        createElement(SuccessScreen, { linkId, message: successMessage }),
      ),
  });
}
