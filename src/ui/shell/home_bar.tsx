// The home layout's bottom bar: four tab items with the logo in their middle, and on the carts tab
// the number of carts of the app-wide cart list's last successful read.
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import logoIcon from '@assets/images/logo_icon.svg';
import { useProvidedBloc } from '@/platform/bloc/provider';
import { CartListBloc } from '@/core/bloc/cart/list/bloc';
import { CartListRequested } from '@/core/bloc/cart/list/event';
import { CartListSuccessState } from '@/core/bloc/cart/list/state';
import { Colors } from '@/theme/palette';
import { AutoSizeText } from '@/ui/components/text/auto_size_text';
import { NormalText10 } from '@/ui/components/text/texts';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { HomeTab, homeTabs, type HomeTabDefinition, type HomeTabIndex } from './home_tabs';

/** The number of carts of the last successful read; undefined before one. */
interface CartCount {
  get(): number | undefined;
  subscribe(onChange: () => void): () => void;
}

const noCarts: CartCount = { get: () => undefined, subscribe: () => () => {} };

// Loading and failing reads leave the badge as it was.
function cartCountOf(carts: CartListBloc | undefined): CartCount {
  if (!carts) return noCarts;
  const successCount = (state: unknown) =>
    state instanceof CartListSuccessState ? state.carts.length : undefined;
  let count = successCount(carts.state);
  return {
    get: () => count,
    subscribe: (onChange) =>
      carts.subscribe((state) => {
        const next = successCount(state);
        if (next === undefined) return;
        count = next;
        onChange();
      }),
  };
}

export interface HomeBarProps {
  selectedIndex: number;
  onSelect: (index: HomeTabIndex) => void;
}

export function HomeBar({ selectedIndex, onSelect }: HomeBarProps) {
  const cartList = useProvidedBloc(CartListBloc);
  const [carts] = useState(() => cartCountOf(cartList));
  const onTap = (index: HomeTabIndex) => {
    onSelect(index);
    // Every tap of the carts tab reads them again.
    if (index === HomeTab.shoppingCarts) cartList?.add(new CartListRequested());
  };

  const item = (index: HomeTabIndex) => {
    const tab = homeTabs[index];
    const isCarts = index === HomeTab.shoppingCarts;
    return (
      <HomeItem
        key={index}
        tab={tab}
        selected={index === selectedIndex}
        // Items 1 to 3 speak only through their label; item 0 keeps its content's semantics.
        hideContent={index !== HomeTab.home}
        onTap={() => onTap(index)}
        icon={isCarts ? <CartIcon carts={carts} /> : tabIcon(tab.icon)}
        carts={isCarts ? carts : noCarts}
      />
    );
  };

  return (
    <nav className="home-layout__bar">
      <div className="home-layout__row">
        {item(HomeTab.home)}
        {item(HomeTab.myOrders)}
        <div className="home-layout__logo" aria-hidden="true">
          <SvgIcon src={logoIcon} width={20} color={Colors.brandGreen} />
        </div>
        {item(HomeTab.shoppingCarts)}
        {item(HomeTab.account)}
      </div>
    </nav>
  );
}

function tabIcon(icon: string) {
  return (
    <span className="home-layout__icon">
      <SvgIcon name={icon} width={24} height={24} color={Colors.darkText} />
    </span>
  );
}

interface HomeItemProps {
  tab: HomeTabDefinition;
  selected: boolean;
  hideContent: boolean;
  onTap: () => void;
  icon: ReactNode;
  /** The carts tab's: the badge's number leads its name, as it leads what is shown. */
  carts: CartCount;
}

function HomeItem({ tab, selected, hideContent, onTap, icon, carts }: HomeItemProps) {
  const { t } = useTranslation();
  const count = useCartCount(carts);
  return (
    <button
      type="button"
      className="home-layout__item"
      data-selected={selected || undefined}
      aria-label={count ? `${count} ${t(tab.semantics)}` : t(tab.semantics)}
      aria-current={selected ? 'page' : undefined}
      onClick={onTap}
    >
      <span className="home-layout__item-content" aria-hidden={hideContent || undefined}>
        {icon}{' '}
        <AutoSizeText
          text={t(tab.label)}
          maxFontSize={10}
          minFontSize={6}
          maxLines={1}
          className="home-layout__label"
        />
      </span>
    </button>
  );
}

function useCartCount(carts: CartCount) {
  return useSyncExternalStore(carts.subscribe, carts.get, carts.get);
}

/** The carts tab's icon; with carts in the last successful read, their number on a badge. */
function CartIcon({ carts }: { carts: CartCount }) {
  const count = useCartCount(carts);
  if (count === undefined || count === 0) return tabIcon('cart');
  return (
    <span className="home-layout__icon">
      <SvgIcon name="cart_counter" width={24} height={24} color={Colors.darkText} />
      <span className="home-layout__badge" data-testid="cart-badge">
        <NormalText10 text={String(count)} color={Colors.white} />
      </span>
    </span>
  );
}
