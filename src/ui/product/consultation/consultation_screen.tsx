// The consultant of the store that sells a product: the store, a call button (or the contact
// form when the consultant is not available), and the rows to the call-back and contact forms.
import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import type { ProductDto } from '@/openapi/model/product_dto';
import type { StoreConsultantDto } from '@/openapi/model/store_consultant_dto';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { logger } from '@/platform/logger';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import { urlLauncher } from '@/platform/url_launcher';
import { ConsultantBloc } from '@/core/bloc/cart/consultant/consultant/bloc';
import { ConsultantRequested } from '@/core/bloc/cart/consultant/consultant/event';
import {
  ConsultantErrorState,
  ConsultantLoadingState,
  ConsultantSuccessState,
  type ConsultantRequestState,
} from '@/core/bloc/cart/consultant/consultant/state';
import { Colors, withOpacity } from '@/theme/palette';
import { ThemeProvider } from '@/theme/theme_provider';

import { PrimaryButton } from '@/ui/components/buttons/buttons';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { RetryBody } from '@/ui/components/request/retry_body';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import { openConsultantForm } from '@/ui/product/routes';
import './consultation_screen.css';

const log = logger('ui/product/consultation/consultation_screen');

/** The dialler's link: "+" and digits only, whatever blanks or signs the back end's texts hold. */
export function telUri(consultant: Pick<StoreConsultantDto, 'phoneCountryCode' | 'phoneNumber'>): string {
  // Country code and number are joined first and then stripped of every non-digit, so a plus sign
  // inside the texts goes too and the one in front is put there by the template. With "+49" and
  // "30 123-456" the joined text is "+4930 123-456" and the result is "tel:+4930123456".
  return `tel:+${`${consultant.phoneCountryCode}${consultant.phoneNumber}`.replace(/\D/g, '')}`;
}

export interface ConsultationScreenProps {
  linkId: string;
  product: ProductDto;
  storeId: string;
}

/**
 * The bloc is shared between products, so a success state alone is not enough: its linkId must
 * match too. Otherwise the screen could show, and call, the consultant of a product opened
 * earlier.
 */
function consultantOf(state: ConsultantRequestState, linkId: string): StoreConsultantDto | undefined {
  return state instanceof ConsultantSuccessState && state.linkId === linkId ? state.consultant : undefined;
}

export function ConsultationScreen({ linkId }: ConsultationScreenProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const snackBar = useSnackBar();
  const bloc = useBloc(ConsultantBloc);
  const state = useBlocState(bloc);
  const textSizeIncreased = ThemeProvider.isTextSizeIncreased();
  // Used for the retry button. Unlike the effect below it asks without looking at the held state,
  // as a retry is wanted precisely when the last answer was an error.
  const request = () => bloc.add(new ConsultantRequested(linkId));
  // Once per opening; a return from a form does not ask again, unless the shared holder went on
  // to another product's consultant meanwhile.
  useEffect(() => {
    // A covered screen must not ask, or it could replace the consultant that the screen on top is
    // using. As isCurrent is a dependency, the effect runs again when this screen comes back to
    // the top.
    if (!route.isCurrent) return;
    // Read from the bloc and not from the rendered state, which would have to be a dependency. The
    // effect would then run on each state change, and a lasting error would lead to request after
    // request.
    const held = bloc.state;
    // Loading counts as held, so a request already under way is not doubled. An error does not
    // count: coming back to the top with an error held asks again. With linkId "a" here and a
    // success for "b" in the bloc, this is false and "a" is requested.
    const own =
      (held instanceof ConsultantSuccessState || held instanceof ConsultantLoadingState) &&
      held.linkId === linkId;
    if (!own) bloc.add(new ConsultantRequested(linkId));
  }, [route.isCurrent, bloc, linkId]);

  // Reports only this product's errors and only while the screen is on top, so a covered screen
  // stays silent. The snack bar comes in addition to the retry body, which is drawn from the state
  // itself.
  useBlocListener(bloc, (next) => {
    if (next instanceof ConsultantErrorState && next.linkId === linkId && route.isCurrent) {
      snackBar.show('general.error', SnackBarType.error, { subtitle: next.message });
    }
  });

  // Both forms receive the consultant from the success state that drew the row, so they need not
  // load it again. The linkId goes along because the forms' requests and success screen take it.
  const openCallback = (consultant: StoreConsultantDto) =>
    openConsultantForm(navigator, 'callback', { consultant, linkId });
  const openContactForm = (consultant: StoreConsultantDto) =>
    openConsultantForm(navigator, 'contact', { consultant, linkId });

  // There are two ways to fail, a link the platform cannot open and an exception from either
  // launcher call. Both end at the snack bar at the bottom; only a completed launch returns before
  // it.
  const launchCaller = async (consultant: StoreConsultantDto) => {
    const uri = telUri(consultant);
    try {
      // Asked first so that a device without a dialler leads to the message instead of a launch
      // attempt.
      if (await urlLauncher().canLaunch(uri)) {
        await urlLauncher().launch(uri);
        return;
      }
      log.debug(`Could not launch ${uri}`);
    } catch (error) {
      // The catch ends here on purpose of control flow: nothing is thrown on, so the caller can
      // discard the promise without risking an unhandled rejection.
      log.debug(`Error launching URL: ${error instanceof Error ? error.message : String(error)}`);
    }
    snackBar.show('product.productDetail_consultation_call_failed', SnackBarType.error);
  };

  // A plain function called during render, not a component, so it must not use hooks. The
  // aria-label gives the button the title as its name, and the divider belongs to the row, so the
  // last row has one below it as well.
  const buildSections = (icon: string, title: string, onTap: () => void) => (
    <>
      <button type="button" className="consultation__row" aria-label={title} onClick={onTap}>
        <SvgIcon name={icon} width={22} color={Colors.darkBlue} />
        <span className="consultation__row-title">{title}</span>
        <SvgIcon name="arrow_forward_ios" width={16} color={withOpacity(Colors.grey, 60)} />
      </button>
      <hr className="consultation__divider" />
    </>
  );

  // Called only once a consultant was found, so the fields are read without checks. The
  // availability flag swaps just the main button, call or contact form; the two rows below are
  // there in both cases. With increased text size the bottom padding grows from 20 to 100.
  const buildBody = (consultant: StoreConsultantDto) => (
    <div className="consultation__body" style={{ paddingBottom: textSizeIncreased ? 100 : 20 }}>
      <p className="consultation__text">{t('product.productDetail_consultation_descriptionIntro')}</p>
      <section className="consultation__box" data-testid="consultant-box">
        <p className="consultation__store">{consultant.storeName.toUpperCase()}</p>
        {consultant.isConsultantAvailable ? (
          <PrimaryButton
            text={`+${consultant.phoneCountryCode} ${consultant.phoneNumber}`}
            radius={12}
            onPressed={() => void launchCaller(consultant)}
          />
        ) : (
          <PrimaryButton
            text={t('product.productDetail_consultation_use_contact_form')}
            radius={12}
            onPressed={() => void openContactForm(consultant)}
          />
        )}
        <p className="consultation__address">{consultant.storeAddress}</p>
      </section>
      {consultant.description ? <p className="consultation__description">{consultant.description}</p> : null}
      <p className="consultation__text">{t('product.productDetail_consultation_description')}</p>
      {buildSections(
        'phone',
        t('product.productDetail_consultation_callback'),
        () => void openCallback(consultant),
      )}
      {buildSections(
        'mail',
        t('product.productDetail_consultation_contact_form'),
        () => void openContactForm(consultant),
      )}
    </div>
  );

  // Three outcomes follow from these two values: the body for this product's consultant, a retry
  // for this product's error, and the spinner for everything else. The last includes a state that
  // belongs to another product, which the effect above replaces while this screen is on top.
  const consultant = consultantOf(state, linkId);
  const failed = state instanceof ConsultantErrorState && state.linkId === linkId;
  return (
    <IonPage className="consultation" data-testid="consultation-screen">
      <TitleBar
        className="consultation__bar"
        size="small"
        oneLine
        title={t('product.productDetail_consultationPageLabel')}
      />
      <IonContent className="consultation__content">
        {consultant ? (
          buildBody(consultant)
        ) : (
          <div className="consultation__center">
            {failed ? <RetryBody onRetry={request} /> : <LoadingIndicator color={Colors.brandGreen} />}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
