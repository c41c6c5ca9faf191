// The editor of a free text that goes with an order; the route's result is the confirmed text.
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '@/platform/navigation/route_context';

import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { SuccessButton } from '@/ui/components/buttons/buttons';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import { useUnsavedChangesGuard } from '@/ui/components/forms/unsaved_changes_guard';
import './message_editor.css';

/**
 * Shared by the textarea attribute, the cut in onChange and the counter, so the three cannot drift
 * apart. Lengths are UTF-16 units, so many emoji count as two.
 */
export const messageMaxLength = 250;

export interface MessageEditorProps {
  readonly value: string | undefined;
  readonly titleKey: string;
  readonly labelKey: string;
  /**
   * Without it the helper line stays empty and the field is not described by it.
   */
  readonly helperKey?: string;
}

/**
 * Keeps a draft and hands it over only when confirm pops the route with it. An emptied field
 * therefore returns an empty string, not undefined.
 */
export function MessageEditor({ value, titleKey, labelKey, helperKey }: MessageEditorProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const { buildConnectionListener } = useBaseScreen();
  // The value only seeds the draft; a later change of the prop does not replace what was typed.
  const [text, setText] = useState(value ?? '');
  // Compares with the same fallback as the draft, so an untouched editor without a message counts
  // as unchanged. Going from "alt" to "neu" turns the guard on, and typing "alt" again turns it
  // off.
  useUnsavedChangesGuard(text !== (value ?? ''));
  // Generated ids keep the label and helper links unique if two editors are mounted together.
  const fieldId = useId();
  const helperId = useId();

  return (
    <IonPage className="message-editor">
      <TitleBar className="message-editor__bar" oneLine black title={t(titleKey)} />
      <IonContent className="message-editor__content">
        {buildConnectionListener()}
        <div className="message-editor__field">
          <label className="message-editor__label" htmlFor={fieldId}>
            {t(labelKey)}
          </label>
          <textarea
            id={fieldId}
            className="message-editor__input"
            rows={1}
            value={text}
            maxLength={messageMaxLength}
            autoCorrect="on"
            spellCheck
            aria-describedby={helperKey ? helperId : undefined}
            onChange={(event) => setText(event.target.value.slice(0, messageMaxLength))}
            onInput={(event) => {
              const area = event.currentTarget;
              // The height is reset before measuring because scrollHeight is never less than the
              // current inner height; without this the field would grow with the text but not
              // shrink after deletions.
              area.style.height = 'auto';
              area.style.height = `${area.scrollHeight}px`;
            }}
          />
          <div className="message-editor__below">
            <span id={helperId} className="message-editor__helper">
              {helperKey ? t(helperKey) : ''}
            </span>
            <span className="message-editor__counter" aria-live="polite">
              {`${text.length}/${messageMaxLength}`}
            </span>
          </div>
        </div>
      </IonContent>
      <IonFooter className="message-editor__footer ion-no-border">
        <SuccessButton text={t('general.confirm')} radius={14} onPressed={() => navigator.pop(text)} />
      </IonFooter>
    </IonPage>
  );
}
