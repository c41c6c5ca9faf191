// What a screen shows in place of a body that failed to load: the back end's message, or the
// unknown-error text in the customer's language, and a way to ask again. It never looks like an
// empty list.
import { useTranslation } from 'react-i18next';
import { unknownErrorMessage } from '@/core/helpers/handle_dio_error';
import { PrimaryButton } from './buttons';
import './retry_body.css';

export function RetryBody({ message, onRetry }: { message: string; onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <div className="retry-body" role="alert">
      <p className="retry-body__text">
        {message === unknownErrorMessage || message === '' ? t('general.unknown_error') : message}
      </p>
      <PrimaryButton text={t('general.retry')} radius={12} onPressed={onRetry} />
    </div>
  );
}
