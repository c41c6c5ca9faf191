// A struck-out former price, read as one ("statt 1,67 €") rather than as a second price.
import { t } from '@/platform/i18n';

export function FormerPrice({ price, className }: { price: string; className?: string }) {
  return (
    <>
      <s className={className} aria-hidden="true">
        {price}
      </s>
      {/* Looked up without a hook: a grid draws many cards. */}
      <span className="visually-hidden">{t('semantics.former_price', { price })}</span>
    </>
  );
}
