// The hero picture and logo circle that both store cards draw.
import placeholderBg from '@assets/images/store_placeholder_bg.svg';
import type { StoreLikeFollowDto } from '@/openapi/model/store_like_follow_dto';
import { parseColor } from '@/core/helpers/color_helpers';
import { Colors, cssColor } from '@/theme/palette';
import { Picture } from '@/ui/components/images/picture';

export { placeholderBg };

/** The store's own colour for its logo circle; white when it has none or it does not read. */
export function logoFill(primaryColor: string | undefined): string {
  const color = primaryColor ? parseColor(primaryColor) : undefined;
  return cssColor(color ?? Colors.white);
}

export function StoreHero({ store, height }: { store: StoreLikeFollowDto; height: number }) {
  return (
    <Picture
      className={`store-hero${store.isOpen ? '' : ' store-hero--closed'}`}
      style={{ height }}
      src={store.heroImgUrl}
      fallback={placeholderBg}
      alt=""
      loading="lazy"
      data-testid="store-hero"
    />
  );
}

export function StoreLogo({
  store,
  size,
  className,
}: {
  store: StoreLikeFollowDto;
  size: number;
  className: string;
}) {
  return (
    <span
      className={`store-logo ${className}`}
      style={{ width: size, height: size, background: logoFill(store.primaryColor) }}
      data-testid="store-logo"
    >
      <Picture src={store.logoUrl} alt="" loading="lazy" />
    </span>
  );
}
