// What a screen shows in place of a body that failed to load: the back end's message, or the
// client's own offline or unknown-error text in the customer's language, and a way to ask again.
// It never looks like an empty list.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { failureTextKey } from '@/core/helpers/handle_dio_error';
import { PrimaryButton } from '../buttons/buttons';
import './retry_body.css';

export function RetryBody({
  message,
  onRetry,
  title,
  retryText,
  children,
}: {
  /** The failure in words; the client's own texts (empty: the unknown error) show translated, absent shows none. */
  message?: string;
  onRetry: () => void;
  /** A heading above the message. */
  title?: string;
  /** The retry's label, when the screen names it otherwise. */
  retryText?: string;
  /** Other ways out, below the retry. */
  children?: ReactNode;
}) {
  const { t } = useTranslation();
  // Without words of its own (the screen tells the failure elsewhere) there is nothing to announce.
  const words = message !== undefined || title !== undefined;
  const shownMessage = (text: string) => {
    const key = text === '' ? 'general.unknown_error' : failureTextKey(text);
    return key === undefined ? text : t(key);
  };
  return (
    <div className="retry-body" role={words ? 'alert' : undefined}>
      {title !== undefined && <h2 className="retry-body__title">{title}</h2>}
      {message !== undefined && <p className="retry-body__text">{shownMessage(message)}</p>}
      <PrimaryButton text={retryText ?? t('general.retry')} radius={12} onPressed={onRetry} />
      {children}
    </div>
  );
}
