// The home screen's app-wide side: the active-order cards, the in-app review prompt and the
// stored age confirmation.
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { inAppReview } from '@/platform/in_app_review';
import { logger } from '@/platform/logger';
import { AgeRestrictionBloc } from '@/core/bloc/age_restriction/bloc';
import { AgeRestrictionErrorState, AgeRestrictionSuccessState } from '@/core/bloc/age_restriction/state';
import { AppOrderActiveBloc } from '@/core/bloc/app_order/active/bloc';
import { AppOrderActiveShowOrders } from '@/core/bloc/app_order/active/event';
import {
  AppOrderActiveLoadingState,
  AppOrderActiveShowOrdersState,
  AppOrderActiveSuccessState,
} from '@/core/bloc/app_order/active/state';
import { InAppReviewBloc } from '@/core/bloc/in_app_review/bloc';
import { PostponeInAppReview } from '@/core/bloc/in_app_review/event';
import { InAppReviewSuccessState } from '@/core/bloc/in_app_review/state';
import { SharedPrefsHelper } from '@/core/helpers/shared_prefs_helper';
import { PrefKeys } from '@/core/helpers/storage_keys';
import { Colors } from '@/theme/palette';
import { OrderCard, OrderCardSkeleton } from './home_order_card';
import './home_active_orders.css';
import { useOnOpening } from '@/ui/components/lifecycle/on_opening';

const log = logger('ui/home/home_active_orders');

/**
 * The words are looked up one by one and joined in a fixed order: 3 gives "You have 3 active
 * orders.", 1 takes the singular noun.
 */
export function activeOrderText(t: (key: string) => string, count: number): string {
  const noun = t(
    count === 1 ? 'home.home_orderUpdateCard_subTitleOrder' : 'home.home_orderUpdateCard_subTitleOrders',
  );
  return `${t('home.home_orderUpdateCard_subTitleYouHave')} ${count} ${t('home.home_orderUpdateCard_subTitleActive')} ${noun}.`;
}

/**
 * Unlike in `activeOrderText`, the noun comes before the last phrase: 1 gives "You have 1
 * replacement waiting for you."
 */
export function replacementText(t: (key: string) => string, count: number): string {
  const noun = t(
    count === 1
      ? 'home.home_orderReplacementCard_subTitleOrder'
      : 'home.home_orderReplacementCard_subTitleOrders',
  );
  return `${t('home.home_orderReplacementCard_subTitleYouHave')} ${count} ${noun} ${t('home.home_orderReplacementCard_subTitleActive')}.`;
}

// A light blue card for all active orders; a light yellow one with orange for the replacements.
const cardColours = {
  active: {
    backgroundColor: 0xffe8f0fb,
    borderColor: 0xffb9cdea,
    titleColor: Colors.darkBlue,
    textColor: Colors.darkText,
  },
  replacement: {
    backgroundColor: 0xfffff7e0,
    borderColor: 0xfff5d88a,
    titleColor: Colors.replacementOrangeText,
    textColor: Colors.darkText,
  },
};

/**
 * Draws from the bloc's current state: a skeleton while loading, the cards for a list with orders,
 * and the same cards again while the orders tab is being asked for. In other states it draws
 * nothing.
 */
export function HomeActiveOrders({ isGuest }: { isGuest: boolean }) {
  const { t } = useTranslation();
  const bloc = useBloc(AppOrderActiveBloc);
  const state = useBlocState(bloc);
  // Counts of the last list that had orders. A ref is enough, as they change only in a render that
  // a new state has already caused.
  const counts = useRef({ orders: 0, replacements: 0 });
  if (state instanceof AppOrderActiveSuccessState && state.orders.length > 0) {
    counts.current = {
      orders: state.orders.length,
      replacements: state.orders.filter((order) => order.hasActiveReplacement).length,
    };
  }
  // The early returns start here, below all hooks, as React needs the same hooks in the same order
  // in every render. While loading, the skeleton takes the place of cards shown before.
  if (state instanceof AppOrderActiveLoadingState) {
    // A customer's active orders are most often one card; a guest's seldom any.
    if (isGuest) return null;
    return (
      <div className="active-orders" aria-busy="true" data-testid="active-orders-skeleton">
        <OrderCardSkeleton />
      </div>
    );
  }
  // The show-orders state is drawn from the kept counts, so that the cards do not vanish at the
  // press. With no orders seen yet there is nothing to keep, and nothing shows.
  const show =
    (state instanceof AppOrderActiveSuccessState && state.orders.length > 0) ||
    (state instanceof AppOrderActiveShowOrdersState && counts.current.orders > 0);
  if (!show) return null;
  const { orders, replacements } = counts.current;
  // One button holds both cards, so a press on either adds the same event; changing the tab is not
  // done here.
  return (
    <button
      type="button"
      className="active-orders"
      data-testid="active-orders"
      onClick={() => bloc.add(new AppOrderActiveShowOrders())}
    >
      <OrderCard
        title={t('home.home_orderUpdateCard_titleActiveOrder')}
        text={activeOrderText(t, orders)}
        {...cardColours.active}
      />
      {replacements > 0 && (
        <OrderCard
          title={t('home.home_orderReplacementCard_titleActiveOrder')}
          text={replacementText(t, replacements)}
          {...cardColours.replacement}
        />
      )}
    </button>
  );
}

/** Asks for a review when the server says so and the platform offers it; at most once per opening. */
export function useInAppReview(): void {
  // Two triggers lead to `run`: a state that arrives later, through the listener, and one already
  // there at opening. `asked` lets only the first of them through.
  const bloc = useBloc(InAppReviewBloc);
  const asked = useRef(false);
  const run = async () => {
    if (asked.current) return;
    // Set before the first await: a second trigger that comes while `isAvailable` is pending must
    // already find it true.
    asked.current = true;
    const review = inAppReview();
    // Without a prompt on this platform nothing is postponed, and `asked` stays true until the
    // next opening.
    if (!(await review.isAvailable())) return;
    try {
      await review.requestReview();
    } catch (error) {
      log.info('The review prompt failed:', error instanceof Error ? error.message : String(error));
    }
    // Reached after a failed request as well, since the catch only logs: a prompt that failed is
    // postponed just like one that was shown.
    bloc.add(new PostponeInAppReview());
  };
  useBlocListener(bloc, (next) => {
    if (next instanceof InAppReviewSuccessState && next.shouldAsk) void run();
  });
  // An answer that arrived before this screen subscribed counts too.
  useOnOpening(() => {
    if (bloc.state instanceof InAppReviewSuccessState && bloc.state.shouldAsk) void run();
  });
}

/** Stores every answer on the age confirmation, also one given on another screen. */
export function useAgeRestrictionStore(): void {
  // Turns a state into the value to store: a success gives its own answer, an error counts as not
  // confirmed, and other states give undefined.
  useBlocListener(useBloc(AgeRestrictionBloc), (next) => {
    const value =
      next instanceof AgeRestrictionSuccessState
        ? next.isConfirmed
        : next instanceof AgeRestrictionErrorState
          ? false
          : undefined;
    // Tests for undefined and not for a falsy value, because false is an answer that must be
    // stored.
    if (value === undefined) return;
    // Nobody waits for the write, so its failure is caught here and logged; otherwise it would end
    // as an unhandled rejection.
    SharedPrefsHelper.setBool(PrefKeys.ageRestriction, value).catch((error: unknown) =>
      log.error(
        'Storing the age confirmation failed:',
        error instanceof Error ? error.message : String(error),
      ),
    );
  });
}
