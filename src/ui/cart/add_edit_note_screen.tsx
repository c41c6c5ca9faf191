// The editor of a cart line's note for the shopper. It starts with the line's note; confirming
// closes it with the text (also an empty one), going back closes it with nothing.
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '@/platform/navigation/route_context';
import { PrimaryButton } from '@/ui/components/buttons/buttons';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import './cart_screens.css';

export const noteMaxLength = 250;

export function AddEditNoteScreen({ note }: { note: string }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const [text, setText] = useState(() => note.slice(0, noteMaxLength));
  const onConfirm = () => navigator.pop(text);
  return (
    <IonPage className="cart-form-screen">
      <TitleBar title={t('cart.edit_note')} className="cart-form-screen__bar" />
      <IonContent className="cart-form-screen__content">
        <div className="cart-form-screen__body">
          <label className="cart-form-field">
            <span className="cart-form-field__label">{t('checkout.message_to_shopper')}</span>
            <textarea
              className="cart-form-field__input cart-form-field__input--note"
              rows={1}
              maxLength={noteMaxLength}
              value={text}
              onChange={(event) => setText(event.target.value.slice(0, noteMaxLength))}
              enterKeyHint="done"
              onKeyDown={(event) => {
                // Enter confirms as in the other forms; Shift+Enter still makes a new line.
                if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
                event.preventDefault();
                onConfirm();
              }}
              onInput={(event) => {
                const area = event.currentTarget;
                area.style.height = 'auto';
                area.style.height = `${area.scrollHeight}px`;
              }}
            />
          </label>
          <span
            className="cart-form-field__counter"
            data-testid="note-counter"
          >{`${text.length}/${noteMaxLength}`}</span>
        </div>
      </IonContent>
      <div className="cart-form-screen__footer">
        <PrimaryButton text={t('general.confirm')} radius={14} onPressed={onConfirm} />
      </div>
    </IonPage>
  );
}
