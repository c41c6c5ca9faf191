// Asks the customer to confirm being of age before the first add of an age-restricted product.
// Shared by every add site (cards, details screens, cart lines) through `useAgeCheckedAdd`.
import { useCallback, useId } from 'react';
import { useTranslation } from 'react-i18next';
import { useBloc } from '@/platform/bloc/provider';
import { useBlocListener } from '@/platform/bloc/hooks';
import type { Navigator } from '@/platform/navigation/navigator';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import { AgeRestrictionBloc } from '@/core/bloc/age_restriction/bloc';
import { AgeRestrictionConfirm } from '@/core/bloc/age_restriction/event';
import { AgeCheckHelper, type AgeRuleOptions } from '@/core/helpers/age_check';
import { Colors } from '@/theme/palette';
import { PrimaryButton } from '../buttons/buttons';
import './age_verification_alert_dialog.css';

const declineBackground = 0x1a677798;

export function AgeVerificationDialog({ onConfirm }: { onConfirm: () => void }) {
  const { t } = useTranslation();
  const bloc = useBloc(AgeRestrictionBloc);
  const navigator = useNavigator();
  const route = useRoute();
  const title = useId();
  const close = () => {
    if (!navigator.routes.some((r) => r.id === route.id)) return;
    navigator.popUntil((r) => r.id === route.id);
    navigator.pop();
  };

  // checkForAgeRestriction: any answer while open is stored, then the dialog closes.
  useBlocListener(bloc, (state) => {
    void AgeCheckHelper.storeAnswer(state).finally(close);
  });

  return (
    <div className="age-dialog" role="alertdialog" aria-modal="true" aria-labelledby={title}>
      <div className="age-dialog__content">
        <h2 id={title} className="age-dialog__title">
          {t('store.store_age_verification_popup_title')}
        </h2>
        <p className="age-dialog__body">{t('store.store_age_verification_popup_body')}</p>
        <div className="age-dialog__buttons">
          <PrimaryButton
            text={t('general.button_confirm')}
            radius={14}
            onPressed={() => {
              onConfirm();
              bloc.add(new AgeRestrictionConfirm());
            }}
          />
          <PrimaryButton
            text={t('general.button_decline')}
            radius={14}
            color={declineBackground}
            textColor={Colors.darkBlue}
            onPressed={close}
          />
        </div>
      </div>
    </div>
  );
}

/** Opens the dialog; neither a tap beside it nor the back action closes it. */
export function showAgeVerificationDialog(navigator: Navigator, onConfirm: () => void): Promise<unknown> {
  return navigator.push(undefined, <AgeVerificationDialog onConfirm={onConfirm} />, {
    kind: 'dialog',
    barrierDismissible: false,
    popOnBack: false,
  });
}

export interface AgeCheckedAdd extends AgeRuleOptions {
  readonly isCustomAgeRestriction: boolean;
  /** The product's count in the cart as the add site knows it. */
  readonly count: number;
  /** Sends the quantity change. */
  readonly add: () => void;
}

/** addToCartAndCheckAge: adds at once, or once the customer confirmed being of age. */
export function useAgeCheckedAdd(): (request: AgeCheckedAdd) => Promise<void> {
  const navigator = useNavigator();
  return useCallback(
    async ({ isCustomAgeRestriction, count, add, countTested }) => {
      if (await AgeCheckHelper.mustConfirm(isCustomAgeRestriction, count, { countTested })) {
        void showAgeVerificationDialog(navigator, add);
      } else {
        add();
      }
    },
    [navigator],
  );
}
