// The question to a product's consultant; names and e-mail come from the profile. The success
// screen opens only once the back end took the question; a refusal keeps the form.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StoreConsultantDto } from '@/openapi/model/store_consultant_dto';
import { useBloc } from '@/platform/bloc/provider';
import { FeedbackBloc } from '@/core/bloc/cart/consultant/feedback/bloc';
import { FeedbackRequested } from '@/core/bloc/cart/consultant/feedback/event';
import {
  FeedbackErrorState,
  FeedbackLoadingState,
  FeedbackSuccessState,
} from '@/core/bloc/cart/consultant/feedback/state';
import { ValidatorHelper } from '@/core/helpers/validator_helper';
import { ConsultationFormField } from './consultation_form_field';
import {
  ConsultationFormPage,
  contactErrors,
  EmailField,
  NameFields,
  useConsultationRequest,
} from './consultation_form_page';
import { useProfileFields } from './profile_fields';

/**
 * The keys of the fields and of their errors alike, so a message can only be stored for a field
 * that exists.
 */
type Field = 'firstName' | 'lastName' | 'email' | 'message';
/**
 * Defined outside the component and used as the starting record. It is never changed in place,
 * since each update of the fields builds a new object, so openings of the form can share it.
 */
const empty = { firstName: '', lastName: '', email: '', message: '' };

export function ContactFormScreen({
  consultant,
  linkId,
}: {
  consultant: StoreConsultantDto;
  linkId: string;
}) {
  const { t } = useTranslation();
  const bloc = useBloc(FeedbackBloc);
  // The mapping leaves out the message, so a profile that arrives late cannot overwrite a question
  // already typed. The last function decides whether such a profile is still taken: with firstName
  // "Ann" and an empty lastName it is, with both filled it is not, even if the e-mail is empty.
  const { fields, setField, profileLoading } = useProfileFields<Field>(
    empty,
    (profile) => ({ firstName: profile.firstName, lastName: profile.lastName, email: profile.email }),
    (current) => current.firstName === '' || current.lastName === '',
  );
  // Starts empty, so an untouched form shows no messages until the first tap on the body or on
  // send.
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  const request = useConsultationRequest(
    bloc,
    { loading: FeedbackLoadingState, success: FeedbackSuccessState, error: FeedbackErrorState },
    linkId,
    t('product.productDetail_consultatation_feedback_successful'),
  );

  // Serves both as the body's tap handler, where the result is ignored, and as the gate before
  // sending. It replaces the whole error object, so a message disappears at the next check after
  // its field was corrected, not while typing.
  const validate = () => {
    const next = {
      ...contactErrors(fields),
      message: ValidatorHelper.validatePresence(fields.message),
    };
    setErrors(next);
    // Compares the values, as the four keys exist even in a valid form. One message, say for an
    // empty question, is enough to return false.
    return Object.values(next).every((message) => message === undefined);
  };

  const sendRequest = () => {
    if (!validate()) return;
    // These are the very values just checked, because validate reads the same render's fields. A
    // failed check has already put its messages on screen and ends the send above.
    const { firstName, lastName, email, message } = fields;
    // The event is added inside the callback, leaving it to the request to start the work. The
    // undefined is the request's argument, which this form has no use for.
    request.start(undefined, () =>
      bloc.add(new FeedbackRequested(linkId, consultant.id, firstName, lastName, email, message)),
    );
  };

  return (
    <ConsultationFormPage
      testId="contact-form-screen"
      title={t('product.productDetail_consultation_contact_form')}
      profileLoading={profileLoading}
      onCheck={validate}
      onSend={sendRequest}
    >
      <NameFields fields={fields} errors={errors} setField={setField} />
      <EmailField value={fields.email} error={errors.email} onChange={(value) => setField('email', value)} />
      <ConsultationFormField
        kind="message"
        name={t('product.productDetail_consultation_form_message_placeholder')}
        placeholder={t('product.productDetail_consultation_form_message_placeholder')}
        value={fields.message}
        onChange={(value) => setField('message', value)}
        error={errors.message}
      />
    </ConsultationFormPage>
  );
}
