// The partner stores of the home screen: a row of store cards for the current address, a shimmer
// while they load, and the pick-address block when there is nothing to show.
import { IonSkeletonText } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StoreLikeFollowDto } from '@/openapi/model/store_like_follow_dto';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { getIt } from '@/platform/locator';
import { useNavigator } from '@/platform/navigation/route_context';
import { AddressSearchDetailsBloc } from '@/core/bloc/address_suggestion/details/bloc';
import { AddressSearchDetailsFetched } from '@/core/bloc/address_suggestion/details/state';
import { StoreListBloc } from '@/core/bloc/store/list/bloc';
import {
  StoreListErrorState,
  StoreListInitialState,
  StoreListLoadingState,
  StoreListSuccessState,
} from '@/core/bloc/store/list/state';
import { CurrentAddressBloc } from '@/core/bloc/user_address/set_current/bloc';
import { CurrentAddressAdded } from '@/core/bloc/user_address/set_current/event';
import { Colors } from '@/theme/palette';
import { AutoSizeText } from '@/ui/components/text/auto_size_text';
import { CooldownInkWell } from '@/ui/components/buttons/cooldown_inkwell';
import { RetryBody } from '@/ui/components/request/retry_body';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { StoreItemSliderSkeleton } from '@/ui/stores/shared/store_item_slider_skeleton';
import { openStoreListScreen } from '@/ui/stores/routes';
import { HomeStoresRow } from './home_stores_row';
import './home_stores_slider.css';

/** How long the skeleton stands in for a store list that was never asked for. */
export const SLIDER_SKELETON_MS = 1000;
export const PICK_FROM_MAP_COOLDOWN_MS = 5000;

/** The longer spoken name, led by the visible words where it does not hold them (voice users say those). */
function seeMoreName(shown: string, spoken: string): string {
  // The check ignores case. Shown "See more" with spoken "see more stores" gives the spoken name
  // alone; shown "All" with the same spoken name gives "All: see more stores".
  return spoken.toLowerCase().includes(shown.toLowerCase()) ? spoken : `${shown}: ${spoken}`;
}

/**
 * The title and the button carry their names in aria-label and hide the sized text, so a screen
 * reader says each once. Without `onTap` there is no button, as in the failed and pick-address
 * views.
 */
export function HomeHeader({ title, onTap }: { title: string; onTap?: () => void }) {
  const { t } = useTranslation();
  return (
    <div className="home-header">
      <div className="home-header__title" aria-label={title} role="heading" aria-level={2}>
        <AutoSizeText text={title} maxFontSize={20} minFontSize={12} maxLines={1} aria-hidden />
      </div>
      {onTap && (
        <button
          type="button"
          className="home-header__more"
          aria-label={seeMoreName(t('home.home_partnerStores_SeeMore'), t('semantics.see_more'))}
          onClick={onTap}
        >
          <AutoSizeText
            text={t('home.home_partnerStores_SeeMore')}
            maxFontSize={14}
            minFontSize={12}
            maxLines={1}
            aria-hidden
          />
        </button>
      )}
    </div>
  );
}

/**
 * Draws one view out of four: skeleton, store row, failure with retry, or pick-address block. The
 * returns at the end choose it, and the first match wins, so their order matters. The hooks stand
 * before the first return because React needs them called in the same order on each render.
 */
export function HomeStoresSlider({
  addressWithoutLocation,
  addressSet,
  onPickFromMap,
  onRetry,
}: {
  /** The current address has no position: no list can be asked for it. */
  addressWithoutLocation: boolean;
  /** A current address is set: a failed list is a failure, not a missing address. */
  addressSet: boolean;
  onPickFromMap: () => Promise<void>;
  /**
   * Asking again is left to the caller: this component reads the store list's state but adds no
   * event to it.
   */
  onRetry: () => void;
}) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  const bloc = useBloc(StoreListBloc);
  const state = useBlocState(bloc);
  // Goes from true to false once and is not set back. If the list returns to its initial state
  // after that, the pick-address block shows at once, without another skeleton.
  const [showSliderSkeleton, setShowSliderSkeleton] = useState(true);
  const initial = state instanceof StoreListInitialState;
  // The timer runs only while the list is in its initial state. Leaving that state early clears
  // it, and coming back to it starts the full second again; unmounting clears it too, so it can't
  // set state afterwards.
  useEffect(() => {
    if (!initial || !showSliderSkeleton) return;
    const timer = setTimeout(() => setShowSliderSkeleton(false), SLIDER_SKELETON_MS);
    return () => clearTimeout(timer);
  }, [initial, showSliderSkeleton]);

  // A 400 gets no snack bar, since the pick-address block below is its answer. Other failures show
  // one even when no address is set and the retry view is therefore not drawn.
  useBlocListener(bloc, (next) => {
    if (next instanceof StoreListErrorState && next.statusCode !== 400) {
      snackBar.show('general.error', SnackBarType.error, { subtitle: next.message });
    }
  });

  // Called as a plain function, not used as a component: a component type made inside the render
  // would be new each time, and React would mount its content afresh.
  const skeleton = () => (
    <section className="home-slider" aria-busy="true" data-testid="home-slider-skeleton">
      <div className="home-header home-header--with-more">
        <IonSkeletonText animated style={{ width: 140, height: 22 }} />
        <IonSkeletonText animated style={{ width: 70, height: 18 }} />
      </div>
      <div className="home-slider__row home-slider__row--skeleton">
        {[0, 1, 2, 3, 4].map((index) => (
          <div key={index} className="home-slider__card">
            <StoreItemSliderSkeleton />
          </div>
        ))}
      </div>
    </section>
  );

  // Called like `skeleton`, for the same reason: the row inside keeps its scroll position and its
  // measured cards when this component renders again.
  const slider = (stores: readonly StoreLikeFollowDto[]) => (
    <section className="home-slider" data-testid="home-slider">
      <HomeHeader
        title={t('home.home_partnerStores_Title')}
        onTap={() => void openStoreListScreen(navigator)}
      />
      <HomeStoresRow stores={stores} label={t('home.home_partnerStores_Title')} />
    </section>
  );

  // Comes before the look at the list's state, so that stores the bloc may still hold are not
  // drawn for an address without a position.
  if (addressWithoutLocation) return <PickAddressBlock isStoresEmpty={false} onPickFromMap={onPickFromMap} />;
  // Any loading state draws the skeleton, so a new request also replaces a row that is already
  // shown.
  if (state instanceof StoreListLoadingState) return skeleton();
  if (initial && showSliderSkeleton) return skeleton();
  // An empty success falls through to the last return, which then says that no stores were found.
  if (state instanceof StoreListSuccessState && state.stores.length > 0) return slider(state.stores);
  // A 400 refuses the address itself (no zip code, say): asking again sends the same, so the
  // customer picks another one instead.
  if (state instanceof StoreListErrorState && addressSet && state.statusCode !== 400) {
    return (
      <section className="home-slider" data-testid="home-slider-failed">
        <HomeHeader title={t('home.home_partnerStores_Title')} />
        <RetryBody message={state.message} onRetry={onRetry} />
      </section>
    );
  }
  // Left for this point are an empty success, an initial state whose second has run out, a 400,
  // and a failure with no address set. The empty success alone gets the "no stores found" text;
  // the others ask for an address.
  return (
    <PickAddressBlock isStoresEmpty={state instanceof StoreListSuccessState} onPickFromMap={onPickFromMap} />
  );
}

/**
 * The listener for a picked place lives in this block, so a fetched address is made the current
 * one from here only while the block is mounted. Once the stores or the skeleton replace it, it no
 * longer reacts.
 */
function PickAddressBlock({
  isStoresEmpty,
  onPickFromMap,
}: {
  isStoresEmpty: boolean;
  onPickFromMap: () => Promise<void>;
}) {
  const { t } = useTranslation();
  // A place picked on the map becomes the current address once it has a street number.
  useBlocListener(useBloc(AddressSearchDetailsBloc), (next) => {
    // A place without a street number changes nothing here: the block stays as it is and the
    // current address is kept.
    if (next instanceof AddressSearchDetailsFetched && next.address.streetNumber) {
      getIt.get(CurrentAddressBloc).add(new CurrentAddressAdded(next.address));
    }
  });
  return (
    <section className="home-slider home-pick" data-testid="home-pick-address">
      <HomeHeader title={t('home.home_partnerStores_Title')} />
      <div className="home-pick__body">
        {isStoresEmpty ? (
          <p className="home-pick__text home-pick__text--empty">
            {t('home.home_partnerStores_noStoresFound')}
          </p>
        ) : (
          <AutoSizeText
            className="home-pick__text"
            text={t('home.home_partnerStores_selectAnAddress')}
            maxFontSize={16}
            minFontSize={14}
            maxLines={2}
          />
        )}
        <CooldownInkWell
          cooldown={PICK_FROM_MAP_COOLDOWN_MS}
          onTap={() => void onPickFromMap()}
          className="home-pick__map"
        >
          <SvgIcon name="pin" width={20} color={Colors.brandGreen} />
          <span>{t('user_address.user_address_pickFromMap')}</span>
        </CooldownInkWell>
      </div>
    </section>
  );
}
