// The legal text of a product's legal code, as plain text: the back end's text is never markup here.
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { useNavigator } from '@/platform/navigation/route_context';
import { ProductLegalInfoBloc } from '@/core/bloc/product_detail_legal_information/bloc';
import { ProductLegalInfoRequested } from '@/core/bloc/product_detail_legal_information/event';
import {
  ProductLegalInfoErrorState,
  ProductLegalInfoSuccessState,
} from '@/core/bloc/product_detail_legal_information/state';
import { Colors } from '@/theme/palette';

import { PrimaryButton } from '@/ui/components/buttons/buttons';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { RetryBody } from '@/ui/components/request/retry_body';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import './legal_info_screen.css';
import { useOnOpening } from '@/ui/components/lifecycle/on_opening';

/**
 * Asks for the text of code on opening, then picks the body from the holder's state: the text, a
 * retry or the loading indicator. The title bar and the close button stay the same in all three.
 */
export function LegalInfoScreen({ code }: { code: string }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(ProductLegalInfoBloc);
  const state = useBlocState(bloc);
  // Serves the opening and the retry alike, so a retry sends the same event for the code of the
  // current render.
  const request = () => bloc.add(new ProductLegalInfoRequested(code));
  useOnOpening(request);

  const body = () => {
    // The shared holder may still hold another code's text.
    if (state instanceof ProductLegalInfoSuccessState && state.code === code) {
      return <p className="legal-info__text">{state.productLegal.descriptionI18n}</p>;
    }
    // A failure must match the code too; otherwise this screen would offer a retry for a request
    // that another one made.
    if (state instanceof ProductLegalInfoErrorState && state.code === code) {
      return (
        <div className="legal-info__center">
          <RetryBody onRetry={request} />
        </div>
      );
    }
    // Any other state ends here, including a success or failure held for another code, so the
    // indicator stays until this code's own answer arrives.
    return (
      <div className="legal-info__center">
        <LoadingIndicator color={Colors.brandGreen} />
      </div>
    );
  };

  // The footer stands outside IonContent, so the close button does not scroll away with a long
  // text.
  return (
    <IonPage className="legal-info" data-testid="legal-info-screen">
      <TitleBar
        className="legal-info__bar"
        size="small"
        oneLine
        title={t('product.product_detail_legal_information_label')}
      />
      <IonContent className="legal-info__content">{body()}</IonContent>
      <footer className="legal-info__footer">
        <PrimaryButton
          text={t('product.product_detail_legal_information_detail_button_close')}
          radius={14}
          onPressed={() => navigator.pop()}
        />
      </footer>
    </IonPage>
  );
}
