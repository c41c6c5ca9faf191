// The front page of a general store: the collapsing header with its information chip, the
// delivery slot, likes and follows, the categories, the catalogue's sections and the footer bar.
import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StoreLikeFollowDto } from '@/openapi/model/store_like_follow_dto';
import { useBlocListener } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { useNavigator, useRouteHandle } from '@/platform/navigation/route_context';
import { ApiHelper } from '@/core/helpers/api';
import { CartProductCountUpdateBloc } from '@/core/bloc/cart_product/update/bloc';
import { CartProductCountUpdateErrorState } from '@/core/bloc/cart_product/update/state';
import { StoreDetailsBloc } from '@/core/bloc/store/details/bloc';
import { StoreDetailsRequested } from '@/core/bloc/store/details/event';
import { Colors } from '@/theme/palette';
import { useAskForDeliveryAddress } from '@/ui/address/shared/ask_for_address';
import { useAccountReload } from '@/ui/components/request/account_reload';
import { TellavoBackButton } from '@/ui/components/buttons/back_button';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { showMaxLimitPopup } from '@/ui/components/sheets/max_limit_popup';
import { GeneralFrontSections } from '@/ui/product/shared/store_front_product_sections';
import { PullToRefresh } from '@/ui/components/request/pull_to_refresh';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { EsteemDialogOverlay } from '../../components/esteem_dialog';
import { StoreBottom } from '../../components/store_bottom';
import { logoFill } from '../../components/store_images';
import { openStoreImprintScreen } from '../../routes';
import {
  DeliverySlotButton,
  useInformationOpener,
  useStoreFrontRequests,
} from '../../components/store_front_sections';
import { useHeroZoom, type HeroZoom } from '../../components/hero_zoom';
import { StoreCategoriesSection } from './store_details_sections';
import { StoreEsteem } from './store_esteem';
import './store_details_screen.css';
import { Picture } from '@/ui/components/images/picture';

/** Scrolled further than this, the header has collapsed into the white bar. */
export const SHRINK_OFFSET = 104;
/**
 * Composes the page and owns two things: the one reload path, getData, and the collapsed state of
 * the bar. The header, the slot button and the likes are drawn from the store prop; a record read
 * again by StoreDetailsBloc does not pass through here but reaches StoreEsteem through that
 * component's own lookup.
 */
export function StoreDetailsScreen({ store }: { store: StoreLikeFollowDto }) {
  const navigator = useNavigator();
  const route = useRouteHandle();
  const snackBar = useSnackBar();
  const askForAddress = useAskForDeliveryAddress();
  const [shrunk, setShrunk] = useState(false);
  // Converted on call from the current prop, for the children that take the record without its
  // likes and follows. Nothing is cached, so they follow the prop at each render.
  const plain = () => ApiHelper.storeWithLikeAndFollowToStoreDtoBuilder(store);

  const details = useBloc(StoreDetailsBloc);
  const requestFront = useStoreFrontRequests(store);

  // The same reload serves the first showing, a connectivity change, an account reload, a pull to
  // refresh and the closing of the delivery slot. Its identity matters: the effect below runs
  // again whenever one of the listed dependencies changes.
  const getData = useCallback(() => {
    requestFront();
    // Asks for the record with likes and follows, the one StoreEsteem picks up by store id.
    details.add(new StoreDetailsRequested(store.id, store.code));
  }, [details, requestFront, store.code, store.id]);
  const { buildConnectionListener } = useBaseScreen({ onConnectivityChange: getData });
  // The likes, follows, lists, cart, slot and products bought before are the customer's own.
  useAccountReload(getData);

  // Runs after the first render and again for each new getData. A dependency that changed at every
  // render would therefore send the requests at every render.
  useEffect(getData, [getData]);

  // A failed change of a cart count ends in one of three ways, chosen by its code: the limit
  // popup, the question for an address, or a general error with the message as subtitle. Other
  // states of the bloc are ignored.
  useBlocListener(useBloc(CartProductCountUpdateBloc), (next) => {
    if (!(next instanceof CartProductCountUpdateErrorState)) return;
    if (next.code === 'CART_PRODUCT_UPDATE_ERROR') {
      // The popup opens only while this route is the current one, so a front lying under another
      // screen does not put a sheet over it. The address question below keeps the same rule.
      if (route.isCurrent()) void showMaxLimitPopup(navigator, next.message);
    } else if (next.code === 'CART_PRODUCT_UPDATE_ADDRESS_ERROR') {
      if (route.isCurrent()) askForAddress();
    } else snackBar.show('general.error', SnackBarType.error, { subtitle: next.message });
  });

  // One zoom object is shared by three places: its hero ref goes to StoreHeader, onPull to
  // PullToRefresh and onScroll to the scroll handler. All three have to stay connected to the same
  // object.
  const zoom = useHeroZoom();
  const bar = useRef<HTMLElement>(null);
  // A hero taller than its 160 (chips wrapping on a narrow phone) brings its texts under the
  // title before the usual offset: the bar turns white as soon as they reach it.
  const heroTextsUnderBar = () => {
    // Finds the texts by their class name inside the hero. If that class is renamed in
    // StoreHeader, the lookup finds nothing and only SHRINK_OFFSET still collapses the bar.
    const texts = zoom.hero.current?.querySelector('.store-front__hero-texts');
    if (!texts || !bar.current) return false;
    // Both edges are measured against the viewport, so they can be compared without the scroll
    // position. With the bar's bottom at 90, texts whose top is at 89 count as under it, and at 90
    // they do not yet.
    return texts.getBoundingClientRect().top < bar.current.getBoundingClientRect().bottom;
  };

  return (
    <IonPage className="store-front" data-testid="store-details-screen">
      <header
        ref={bar}
        className={`store-front__bar${shrunk ? ' store-front__bar--shrunk' : ''}${store.landingImgUrl ? ' store-front__bar--on-picture' : ''}`}
      >
        <TellavoBackButton color={shrunk ? Colors.darkText : Colors.white} />
        <h1 className="store-front__title">{store.namePublicShortI18n}</h1>
      </header>
      <IonContent
        className="store-front__content"
        scrollEvents
        onIonScroll={(event) => {
          // A scrollTop of 104 does not collapse the bar by itself, 105 does. The elements are
          // measured only up to that offset, as the second test is skipped once the first holds.
          // Ionic sends these events only with scrollEvents set on the content.
          setShrunk(event.detail.scrollTop > SHRINK_OFFSET || heroTextsUnderBar());
          zoom.onScroll(event.detail.scrollTop);
        }}
      >
        <PullToRefresh reload={getData} onPull={zoom.onPull} />
        <StoreHeader store={store} hero={zoom.hero} />
        {buildConnectionListener()}
        <DeliverySlotButton
          store={store}
          labels={{ select: 'store.select_delivery_time', order: 'order.delivery' }}
          onClosed={getData}
        />
        <StoreEsteem store={store} />
        <hr className="store-front__divider" />
        {/* The catalogue's recall banner (first, as it warns), then the categories, then its product sections. */}
        <GeneralFrontSections store={plain()} categories={<StoreCategoriesSection store={store} />} />
      </IonContent>
      <StoreBottom store={plain()} />
      <EsteemDialogOverlay />
    </IonPage>
  );
}

/**
 * Draws the hero from the record alone and keeps no state. The ref must sit on the outer element,
 * since the screen searches inside it for the texts that slide under the bar.
 */
function StoreHeader({ store: shown, hero }: { store: StoreLikeFollowDto; hero: HeroZoom['hero'] }) {
  const { t } = useTranslation();
  // Without a landing picture the hero gets its plain style. The bar tests the same field for its
  // on-picture style, so the two must be changed together.
  const image = shown.landingImgUrl;
  return (
    <header
      ref={hero}
      className={`store-front__hero${image ? '' : ' store-front__hero--plain'}${shown.isOpen ? '' : ' store-front__hero--closed'}`}
      data-testid="store-hero"
    >
      <Picture className="store-front__hero-image" src={image} alt="" />
      <div className="store-front__hero-content">
        <span className="store-front__logo" style={{ background: logoFill(shown.primaryColor) }}>
          <Picture src={shown.logoUrl} alt="" />
        </span>
        <div className="store-front__hero-texts">
          <span className="store-front__hours">{`${t('store.opening_hours')} · ${shown.openingTime}`}</span>
          <div className="store-front__chips">
            <span className="store-chip-outline">{shown.vendorType.nameI18n}</span>
            <span className="store-chip-outline">{shown.address}</span>
            <InformationChip store={shown} />
          </div>
        </div>
      </div>
    </header>
  );
}

function InformationChip({ store }: { store: StoreLikeFollowDto }) {
  const { t } = useTranslation();
  // The hook has to run before the early return below, so that the order of hooks stays the same
  // whether or not there is something to open.
  const open = useInformationOpener(store, false, openStoreImprintScreen);
  // Without an opener the chip is left out altogether, rather than shown as a button that does
  // nothing.
  if (!open) return null;
  return (
    <button type="button" className="store-chip-outline" onClick={open}>
      {t('store.information')}
    </button>
  );
}
