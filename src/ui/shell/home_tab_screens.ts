// The layout's tabs past the home, as the areas that own them declare them. Loaded on demand with
// the tabs, so that the areas' routes stay out of the client's first chunk.
export { TabScreen as OrdersTabScreen } from '@/ui/order/routes';
export { TabScreen as CartsTabScreen } from '@/ui/cart/routes';
export { TabScreen as AccountTabScreen } from '@/ui/profile/routes';
