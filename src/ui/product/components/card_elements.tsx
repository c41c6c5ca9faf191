// The small parts the product cards are made of: the square count buttons, the label on a
// product picture, the picture's address and the placeholder card shown while products load.
import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
import type { ProductDto } from '@/openapi/model/product_dto';
import { whenIdle } from '@/platform/chunks';
import { haptics } from '@/platform/haptics';
import { t as translate } from '@/platform/i18n';
import { ProductsHelper } from '@/core/helpers/products';
import { Colors, cssColor, labelColorOn, textColor, type Color } from '@/theme/palette';
import { ThemeProvider } from '@/theme/theme_provider';
import { AutoSizeText } from '@/ui/components/text/auto_size_text';
import { useCountAnnouncement } from '@/ui/components/text/count_announcement';
import './card_elements.css';
import { Picture } from '@/ui/components/images/picture';

/**
 * What every card of a long grid would otherwise look up for itself: the translation and the text
 * size. Its screen gives them once; a translation hook in each card costs a copy of the whole
 * translation instance per card drawn.
 */
export interface CardSetting {
  t: (key: string) => string;
  /** Undefined: each card asks the theme. */
  largeText?: boolean;
}

const CardSettingContext = createContext<CardSetting>({ t: (key) => translate(key) });

export const CardSettingProvider = CardSettingContext.Provider;

/**
 * The setting a screen gives its cards: every card of a grid asks for the same few texts, and a
 * lookup in the translation costs more than the rest of a card's render, so each is looked up once.
 */
export function cardSettingOf(t: (key: string) => string, largeText: boolean): CardSetting {
  const texts = new Map<string, string>();
  return {
    t: (key) => {
      let text = texts.get(key);
      if (text === undefined) {
        text = t(key);
        texts.set(key, text);
      }
      return text;
    },
    largeText,
  };
}

export function useCardSetting(): { t: (key: string) => string; largeText: boolean } {
  const setting = useContext(CardSettingContext);
  return { t: setting.t, largeText: setting.largeText ?? ThemeProvider.isTextSizeIncreased() };
}

interface CountButtonProps {
  product: ProductDto;
  onPressed: () => void;
  /** The accessible name of the control. */
  label: string;
  /** While the card's cart has not answered, the control cannot be used. */
  disabled?: boolean;
}

function pressed(product: ProductDto, onPressed: () => void): void {
  // A sold-out product's controls do nothing at all, not even the feedback.
  if (product.outOfStock) return;
  onPressed();
  void haptics().mediumImpact();
}

export function PlusButton({ product, onPressed, label, disabled }: CountButtonProps) {
  return (
    <button
      type="button"
      className="count-button count-button--plus"
      aria-label={label}
      data-focus-successor
      disabled={disabled}
      onClick={(event) => {
        event.stopPropagation();
        pressed(product, onPressed);
      }}
    >
      <CardIcon name="plus" />
    </button>
  );
}

export function MinusButton({
  product,
  onPressed,
  label,
  disabled,
  count,
}: CountButtonProps & { count: number }) {
  return (
    <button
      type="button"
      className="count-button count-button--minus"
      aria-label={label}
      disabled={disabled}
      onClick={(event) => {
        event.stopPropagation();
        pressed(product, onPressed);
      }}
    >
      <CardIcon name={count === 1 ? 'delete' : 'minus'} />
    </button>
  );
}

/**
 * A grid card's count control: the add button while the product is not in the cart, else minus,
 * count and plus. `t` comes from the card, so that a card keeps one translation hook.
 */
export function CardCountControl({
  product,
  count,
  change,
  t,
  countClassName,
  addClassName,
}: {
  product: ProductDto;
  /** Undefined until the store's cart has answered. */
  count: number | undefined;
  change: { increase: () => void; decrease: () => void };
  t: (key: string) => string;
  countClassName: string;
  addClassName: string;
}) {
  const pressed = useCountAnnouncement(product.nameI18n, count);
  const increase = () => {
    pressed();
    change.increase();
  };
  const decrease = () => {
    pressed();
    change.decrease();
  };
  if ((count ?? 0) > 0) {
    return (
      <>
        <MinusButton
          product={product}
          count={count ?? 0}
          label={`${product.nameI18n}: ${t(count === 1 ? 'semantics.remove_from_cart' : 'semantics.decrease_count')}`}
          onPressed={decrease}
        />
        <span className={countClassName}>{count}</span>
        <PlusButton
          product={product}
          label={`${product.nameI18n}: ${t('semantics.increase_count')}`}
          onPressed={increase}
        />
      </>
    );
  }
  return (
    <button
      type="button"
      className={`count-button count-button--plus ${addClassName}`}
      data-focus-successor
      aria-label={`${t('semantics.add_to_cart')}: ${product.nameI18n}`}
      // Until the store's cart has answered, an add would count from an unknown number.
      disabled={count === undefined}
      onClick={(event) => {
        event.stopPropagation();
        if (product.outOfStock) return;
        increase();
        void haptics().mediumImpact();
      }}
    >
      <CardIcon name="cart" />
    </button>
  );
}

/** The icons of the count controls, in the colours of their buttons. */
export type CardIconName = 'plus' | 'minus' | 'delete' | 'cart';

const cardIconNames: readonly CardIconName[] = ['plus', 'minus', 'delete', 'cart'];
let cardIconsPrepared = false;

/**
 * Has the browser make the count controls' icons once, while the page is idle: each picture is an
 * SVG document of its own, made when an icon is first styled (some 17 ms at 4× CPU), and the first
 * add of a visit shows two at once. The style sheet's rules keep them after the holder is gone.
 */
export function prepareCardIcons(): void {
  if (cardIconsPrepared || typeof document === 'undefined') return;
  cardIconsPrepared = true;
  void whenIdle().then(() => {
    const holder = document.createElement('div');
    holder.setAttribute('aria-hidden', 'true');
    holder.style.cssText = 'position: fixed; top: 0; left: 0; visibility: hidden; pointer-events: none';
    for (const name of cardIconNames) {
      const icon = document.createElement('span');
      icon.className = `card-icon card-icon--${name}`;
      holder.append(icon);
    }
    document.body.append(holder);
    requestAnimationFrame(() => setTimeout(() => holder.remove()));
  });
}

/**
 * A count control's icon, drawn as a pre-coloured background picture: a tinted icon is a mask,
 * and a mask on every card of a long grid costs a frame now and then while it scrolls.
 */
export function CardIcon({ name, size }: { name: CardIconName; size?: number }) {
  return (
    <span
      className={`card-icon card-icon--${name}`}
      data-icon={name}
      style={size === undefined ? undefined : { width: size, height: size }}
      aria-hidden="true"
    />
  );
}

/** A chip on a product's picture; the red of a sale takes its darker shade behind the white text. */
export function ProductLabel({ text, color }: { text: string; color: Color }) {
  const height = ThemeProvider.isTextSizeIncreased() ? 25 : 20;
  const background = textColor(color);
  return (
    <span className="product-label" style={{ background: cssColor(background), minHeight: height }}>
      <AutoSizeText
        text={text}
        maxFontSize={10}
        minFontSize={7}
        maxLines={2}
        style={{
          color: cssColor(labelColorOn(background, Colors.white)),
          fontWeight: 700,
          textAlign: 'center',
        }}
      />
    </span>
  );
}

export const ProductImage = {
  /** The picture's address in `size` (the cards ask for 200 or 100); absent when it has none. */
  show(product: Pick<ProductDto, 'imageUrl'>, size: number): string | undefined {
    const url = ProductsHelper.getImageSize(product.imageUrl, size);
    return url === '' ? undefined : url;
  },
};

/**
 * A product picture that loads only when it nears the viewport. Its box has a fixed size, so
 * that the picture coming in draws it again without laying out the card.
 */
export function ProductPicture({
  product,
  size,
  box,
  loading = 'lazy',
  className,
  style,
  children,
}: {
  product: ProductDto;
  size: number;
  /** The side of a square box, or its width and height. */
  box: number | { width: number; height: number };
  className?: string;
  style?: CSSProperties;
  /** A grid that draws only the cells near the viewport loads its pictures at once. */
  loading?: 'lazy' | 'eager';
  /** What lies on the picture, such as a label. */
  children?: ReactNode;
}) {
  const src = ProductImage.show(product, size);
  const { width, height } = typeof box === 'number' ? { width: box, height: box } : box;
  return (
    <span
      className={className ? `product-picture ${className}` : 'product-picture'}
      style={{ ...style, width, height }}
    >
      {src && (
        <Picture
          src={src}
          alt=""
          width={width}
          height={height}
          loading={loading}
          decoding="async"
          draggable={false}
        />
      )}
      {children}
    </span>
  );
}

export function ProductListSkeletonItem() {
  const pictureHeight = ThemeProvider.isTextSizeIncreased() ? 100 : 110;
  return (
    <div className="product-card product-card--skeleton" aria-hidden="true">
      <span className="skeleton-block" style={{ width: 110, height: pictureHeight, alignSelf: 'center' }} />
      <span className="skeleton-block skeleton-line" />
      <span className="skeleton-block skeleton-line" />
      <span className="skeleton-block skeleton-line" />
    </div>
  );
}
