// The client's analytics events. Every operation hands one event over and returns at once.
import { analytics, screenViewObserver, type AnalyticsParameters } from '@/platform/analytics';
import type { RouteObserver } from '@/platform/navigation/navigator';

/** What an analytics item reads of a product record. */
export interface AnalyticsProduct {
  readonly productId?: string;
  readonly nameI18n?: string;
  readonly subcategoryName?: string;
}

/**
 * An absent field leaves its key out of the entry instead of sending undefined. The quantity is
 * tested against undefined, so 0 would still be sent: a product with only productId 'p1' and
 * quantity 2 gives { item_id: 'p1', quantity: 2 }.
 */
function item(product: AnalyticsProduct, quantity?: number): Record<string, string | number> {
  const entry: Record<string, string | number> = {};
  if (product.productId !== undefined) entry.item_id = product.productId;
  if (product.nameI18n !== undefined) entry.item_name = product.nameI18n;
  if (product.subcategoryName !== undefined) entry.item_category = product.subcategoryName;
  if (quantity !== undefined) entry.quantity = quantity;
  return entry;
}

/**
 * The service is fetched for each event, so loading this module does not call analytics(). Nothing
 * from logEvent is passed back, so callers have nothing to wait for.
 */
function log(name: string, parameters?: AnalyticsParameters): void {
  analytics().logEvent(name, parameters);
}

/**
 * Stays undefined until the getter is first read, which fills it once; later reads share that same
 * observer.
 */
let observer: RouteObserver | undefined;

export const AnalyticsHelper = {
  /** The screen-view observer of the root navigator. */
  get observer(): RouteObserver {
    observer ??= screenViewObserver();
    return observer;
  },

  logSignUp: () => log('sign_up', { method: 'email' }),
  logSignIn: () => log('login', { method: 'email' }),
  logSearch: (searchTerm: string) => log('search', { search_term: searchTerm }),
  logAddToCart: (product: AnalyticsProduct, count: number) =>
    log('add_to_cart', { items: [item(product, count)] }),
  logRemoveFromCart: (product: AnalyticsProduct, count: number) =>
    log('remove_from_cart', { items: [item(product, count)] }),
  logViewProductDetails: (product: AnalyticsProduct) => log('view_item', { items: [item(product)] }),
  // This event and the ones below carry no parameters, only their name.
  logBeginCheckout: () => log('begin_checkout'),
  logPurchase: () => log('purchase'),
  logViewCart: () => log('view_cart'),
  logAddShippingAddress: () => log('add_shipping_info'),
  logViewOrderDetails: () => log('view_order_detail'),
};
