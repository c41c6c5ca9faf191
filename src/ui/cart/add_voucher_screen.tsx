// Applies a voucher code to a cart. The code shows and goes out in capitals; the back end's verdict
// shows under the field, and an applied code closes the screen with true.
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBloc } from '@/platform/bloc/provider';
import { useNavigator } from '@/platform/navigation/route_context';
import { VoucherBloc } from '@/core/bloc/voucher/bloc';
import { VoucherAddRequested } from '@/core/bloc/voucher/event';
import {
  VoucherAddErrorState,
  VoucherAddLoadingState,
  VoucherAddSuccessState,
} from '@/core/bloc/voucher/state';
import { isForCart } from '@/core/bloc/voucher/selectors';
import { failureTextKey } from '@/core/helpers/handle_dio_error';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { useMyRequest } from '@/ui/components/request/my_request';
import { PrimaryButton } from '@/ui/components/buttons/buttons';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import './cart_screens.css';

/** The edit's text in capitals; the caret stays where the edit put it. */
export const VoucherUppercaseInputFormatter = {
  // A pure function on text and selection: 'abc' with the caret at [1, 1] becomes 'ABC', still
  // with [1, 1]. Applying the selection to the field is up to the caller.
  formatEditUpdate(_old: { text: string }, next: { text: string; selection: [number, number] }) {
    return { text: next.text.toUpperCase(), selection: next.selection };
  },
};

/**
 * Typing changes only the local code. The button and the form's submit both lead to onConfirm,
 * which adds the event, and the holder's answer comes back through the request's handlers. The
 * route closes with true on an applied code; on a refusal it stays open with the typed code, ready
 * for another try.
 */
export function AddVoucherScreen({ cartId }: { cartId: string }) {
  const { t } = useTranslation();
  const bloc = useBloc(VoucherBloc);
  const navigator = useNavigator();
  const { buildConnectionListener } = useBaseScreen();
  const [code, setCode] = useState('');
  // undefined means that there is no verdict to show; the alert, the red field and the aria
  // attributes all follow from this one value.
  const [errorText, setErrorText] = useState<string | undefined>(undefined);

  // The verdict shows under the field, not in a snack bar.
  const request = useMyRequest(bloc, {
    loading: VoucherAddLoadingState,
    success: VoucherAddSuccessState,
    error: VoucherAddErrorState,
    // The answers carry a cart id, so a state for another cart is passed over: with cartId
    // 'cart-1', a success for 'cart-2' neither closes the screen nor shows a text.
    concerns: (state) => isForCart(state, cartId),
    onSuccess: (state) => {
      // A success state only says that the back end answered. The strict comparison makes false
      // and undefined both count as not applied.
      if (state.applyResult.isApplied === true) {
        setErrorText(undefined);
        navigator.pop(true);
      } else {
        // Only the first message is shown. An empty list gives undefined at index 0, and then the
        // general text takes its place.
        setErrorText(state.applyResult.messages[0] ?? t('checkout.voucher_not_applied'));
      }
    },
    onError: (state) => {
      // A failure the app has its own wording for gives a translation key; otherwise the result is
      // undefined and the message is shown as it came.
      const own = failureTextKey(state.message);
      setErrorText(own === undefined ? state.message : t(own));
    },
  });

  const onConfirm = () => {
    // Enter in the field and a tap on the button can follow each other quickly; the second is
    // dropped while the first is still under way, so one code is not sent twice.
    if (request.isRunning()) return;
    // The code goes out exactly as the state holds it, already in capitals. An empty one is sent
    // as well, and the back end decides.
    request.start(undefined, () => bloc.add(new VoucherAddRequested(cartId, code)));
  };

  return (
    <IonPage className="cart-form-screen">
      <TitleBar title={t('checkout.addVoucherScreen_title')} className="cart-form-screen__bar" />
      <IonContent className="cart-form-screen__content">
        {buildConnectionListener()}
        <form
          className="cart-form-screen__body"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load the page anew, losing
            // the app's state.
            event.preventDefault();
            onConfirm();
          }}
        >
          <label className="cart-form-field">
            <span className="cart-form-field__label">{t('checkout.addVoucherScreen_desc')}</span>
            <input
              className={`cart-form-field__input${errorText ? ' cart-form-field__input--error' : ''}`}
              autoCapitalize="characters"
              autoComplete="off"
              value={code}
              aria-invalid={errorText !== undefined}
              aria-describedby={errorText ? 'voucher-error' : undefined}
              onChange={(event) => {
                // Kept in a constant because the frame callback below still needs the element
                // after this handler has returned.
                const input = event.target;
                const next = VoucherUppercaseInputFormatter.formatEditUpdate(
                  { text: code },
                  { text: input.value, selection: [input.selectionStart ?? 0, input.selectionEnd ?? 0] },
                );
                // The state holds the capitals, so the field and the later request cannot differ.
                setCode(next.text);
                // When React writes a value that differs from the typed one, the caret jumps to
                // the end. Typing x after the A in ABC gives 'AxBC' with the caret at 2; React
                // then writes 'AXBC', and the next frame puts the caret back to 2 instead of 4.
                // Setting it right here would come before React's write and be lost.
                requestAnimationFrame(() => input.setSelectionRange(...next.selection));
              }}
            />
          </label>
          {errorText !== undefined && (
            <span id="voucher-error" className="cart-form-field__error" role="alert">
              {errorText}
            </span>
          )}
        </form>
      </IonContent>
      <div className="cart-form-screen__footer">
        <PrimaryButton text={t('checkout.addVoucherScreen_button')} radius={14} onPressed={onConfirm} />
      </div>
    </IonPage>
  );
}
