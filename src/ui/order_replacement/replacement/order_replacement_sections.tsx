// The drawn parts of the replacement screen: the tabs, a card for each waiting, decided or removed
// item with its chosen products, the empty list and the checkout action.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { OrderReplacementItemDto } from '@/openapi/model/order_replacement_item_dto';
import { Colors } from '@/theme/palette';
import { PrimaryButton } from '@/ui/components/buttons/buttons';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { ReplacementItemRows, ReplacementRow } from '../components/replacement_item_rows';
import type { ReplacementChanges, SortedItems, Tab } from './order_replacement_state';

/**
 * One shape for the three cards, so that the screen can pick a card by tab from its table and draw
 * it with the same four props. ReviewCard leaves products unread, RemovedCard leaves products and
 * onSelect unread. For an item without chosen products the screen passes one shared empty array,
 * since a fresh one on each draw would defeat the memo below.
 */
export interface ItemCardProps {
  readonly item: OrderReplacementItemDto;
  /** The products chosen for the item. */
  readonly products: readonly OrderReplacementItemDto[];
  readonly changes: ReplacementChanges;
  /** Opens the item's alternatives. */
  readonly onSelect: (item: OrderReplacementItemDto) => void;
}

// Memoised: the list hands every drawn card the same changes and opener, so that a card is drawn
// again only when its own item or products changed (not on a tab's or the screen's redraw).
export const ReviewCard = memo(function ReviewCard({ item, changes, onSelect }: ItemCardProps) {
  // Nothing moves locally on a press: remove sends a request, and the card leaves this tab when
  // the holder reports the item with another status.
  const { t } = useTranslation();
  return (
    <article className="replacement-card" data-testid={`review-${item.id}`}>
      <ItemSummary item={item} quantities />
      <RemoveButton onRemove={() => changes.remove(item)} />
      <PrimaryButton
        text={t('order.orderReplacement_buttonSelect')}
        radius={12}
        onPressed={() => onSelect(item)}
      />
    </article>
  );
});

/**
 * The products are the REPLACEMENT lines whose parentId is this item's id. Before measuring, the
 * screen estimates this card at 350 plus 170 for each product, so two products give 690; a layout
 * change here should be matched there.
 */
export const DoneCard = memo(function DoneCard({ item, products, changes, onSelect }: ItemCardProps) {
  const { t } = useTranslation();
  return (
    <article className="replacement-card" data-testid={`done-${item.id}`}>
      <ItemSummary item={item} quantities />
      <section className="replacement-card__products">
        <h4>{t('order.orderDetail_replacementCard_title')}</h4>
        {products.map((line) => (
          <ChosenProduct key={line.id} line={line} onChangeCount={changes.changeCount} />
        ))}
      </section>
      <RemoveButton onRemove={() => changes.remove(item)} />
      <PrimaryButton
        text={t('order.orderReplacement_buttonChange')}
        radius={12}
        onPressed={() => onSelect(item)}
      />
    </article>
  );
});

/**
 * Undo sends a request for the item; sortItems then decides from the next reported status which
 * tab the item belongs to.
 */
export const RemovedCard = memo(function RemovedCard({ item, changes }: ItemCardProps) {
  const { t } = useTranslation();
  return (
    <article className="replacement-card" data-testid={`removed-${item.id}`}>
      <ItemSummary item={item} quantities={false} />
      <PrimaryButton
        text={t('order.orderReplacement_buttonUndo')}
        radius={12}
        onPressed={() => changes.recover(item)}
      />
    </article>
  );
});

/** A product chosen for an item, with its count to step and its prices. */
function ChosenProduct({
  line,
  onChangeCount,
}: {
  line: OrderReplacementItemDto;
  /**
   * Takes a step, not a new count: changeCount adds it to line.quantity and stops at 0. From 3, a
   * step of 1 sends 4; from 1, a step of -1 sends 0, which takes the product out.
   */
  onChangeCount: ReplacementChanges['changeCount'];
}) {
  // The number drawn is the reported line.quantity, so it changes with a report from the holder,
  // not with the click. At 1 the left button turns into a delete button, icon and spoken label
  // together, because the same step of -1 then sends 0.
  const { t } = useTranslation();
  return (
    <div className="replacement-product" data-testid={`product-${line.linkId}`}>
      <SummaryHeader line={line} />
      <div className="replacement-product__count">
        <span>{t('order.orderReplacement_quantitySelected')}</span>
        <span className="replacement-product__stepper">
          <button
            type="button"
            aria-label={t(line.quantity > 1 ? 'semantics.one_less_of' : 'semantics.take_out_of', {
              name: line.nameI18n,
            })}
            onClick={() => onChangeCount(line, -1)}
          >
            <SvgIcon name={line.quantity > 1 ? 'minus' : 'delete'} width={16} color={Colors.darkBlue} />
          </button>
          <output>{line.quantity}</output>
          <button
            type="button"
            className="replacement-product__plus"
            aria-label={t('semantics.one_more_of', { name: line.nameI18n })}
            onClick={() => onChangeCount(line, 1)}
          >
            <SvgIcon name="plus" width={16} color={Colors.white} />
          </button>
        </span>
      </div>
      <dl className="replacement-card__rows">
        <ReplacementRow label={t('order.orderReplacement_productUnitPrice')} value={line.priceDiscounted} />
        <ReplacementRow
          label={t('order.orderReplacement_productTotalPrice')}
          value={line.totalAmountDiscounted}
          kind="strong"
        />
      </dl>
    </div>
  );
}

/**
 * RemovedCard passes false for quantities, the other two cards true. The fragment adds no element,
 * so header and rows become direct children of the card.
 */
function ItemSummary({ item, quantities }: { item: OrderReplacementItemDto; quantities: boolean }) {
  return (
    <>
      <SummaryHeader line={item} />
      <ReplacementItemRows item={item} quantities={quantities} />
    </>
  );
}

/** The header row of an item summary: picture, name and size line. */
function SummaryHeader({ line }: { line: OrderReplacementItemDto }) {
  // The picture has an empty alt because the name stands beside it as text, so a screen reader
  // skips the image. productSizeDetailed is read unguarded: a line must carry it.
  return (
    <div className="replacement-card__head">
      <img className="replacement-card__image" src={line.imageUrl} alt="" />
      <div className="replacement-card__name">
        <strong>{line.nameI18n}</strong>
        <small>
          {line.productSizeDetailed.label} ({line.baseSize} = {line.basePrice})
        </small>
      </div>
    </div>
  );
}

function RemoveButton({ onRemove }: { onRemove: () => void }) {
  const { t } = useTranslation();
  return (
    <PrimaryButton
      text={t('order.orderReplacement_buttonRemove')}
      radius={12}
      color={Colors.alertRed}
      onPressed={onRemove}
    />
  );
}

export function ReplacementTabs({
  tab,
  sorted,
  onSelect,
}: {
  tab: Tab;
  sorted: SortedItems;
  onSelect: (tab: Tab) => void;
}) {
  const { t } = useTranslation();
  // Counts items, not chosen products, as sortItems leaves REPLACEMENT lines out. Three items give
  // the title followed by (3); an empty tab shows the title without a number.
  const label = (key: string, items: readonly unknown[]) =>
    `${t(key)} ${items.length > 0 ? `(${items.length})` : ''}`;
  return (
    <div className="order-replacement__tabs" role="tablist">
      {(['review', 'done', 'removed'] as const).map((name) => (
        <button
          key={name}
          type="button"
          role="tab"
          aria-selected={tab === name}
          onClick={() => onSelect(name)}
        >
          {label(`order.orderReplacement_tabBar_${name}`, sorted[name])}
        </button>
      ))}
    </div>
  );
}

export function EmptyReplacementList() {
  const { t } = useTranslation();
  return (
    <div className="replacement-card replacement-card--empty">
      <SvgIcon name="cart" width={40} color={Colors.darkBlue} />
      <p>{t('order.orderReplacement_empty_list')}</p>
    </div>
  );
}

/** Nothing to pay while a line still waits for a decision. */
export function CheckoutAction({ waiting, onCheckout }: { waiting: boolean; onCheckout: () => void }) {
  // The wrapper fades the button and marks it disabled for assistive technology; what keeps
  // onCheckout from running is that it is not handed on. Decided and removed lines do not hold the
  // checkout back, as waiting comes from the review list alone.
  const { t } = useTranslation();
  return (
    <div className={waiting ? 'order-replacement__pay--faded' : undefined} aria-disabled={waiting}>
      <PrimaryButton
        text={t('order.orderReplacement_bottomSheetCheckout')}
        radius={12}
        onPressed={waiting ? undefined : onCheckout}
      />
    </div>
  );
}
