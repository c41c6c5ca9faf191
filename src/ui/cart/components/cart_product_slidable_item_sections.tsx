// The drawn parts of a cart line: the buttons its swipe shows, the counter and a product tag.
import { haptics } from '@/platform/haptics';
import type { ProductTagDto } from '@/openapi/model/product_tag_dto';
import { parseColor } from '@/core/helpers/color_helpers';
import { toCapitalized } from '@/core/helpers/string_helpers';
import { Colors, cssColor, readableOn } from '@/theme/palette';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { useCountAnnouncement } from '@/ui/components/text/count_announcement';
import type { CartLineTexts } from './cart_line_texts';

/**
 * The note's delete button is drawn only while there is a note, but editing is offered either way,
 * so the same button also writes a first note. Every button goes through closeThen, which keeps
 * the pane from staying open behind whatever the action shows.
 */
export function CartLineActions({
  close,
  hasNote,
  onRemoveNote,
  onEditNote,
  onRemoveProduct,
  texts,
}: {
  close: () => void;
  hasNote: boolean;
  onRemoveNote: () => unknown;
  onEditNote: () => unknown;
  onRemoveProduct: () => unknown;
  texts: CartLineTexts;
}) {
  // Returns a click handler, so nothing runs while drawing. The pane is told to close before the
  // action starts, and the action's result is dropped: an async one such as opening the note
  // screen does not hold the pane open.
  const closeThen = (action: () => unknown) => () => {
    close();
    void action();
  };
  return (
    <>
      {hasNote && (
        <SlideAction
          tone="red"
          icon="delete"
          label={texts.deleteNoteLabel}
          text={texts.deleteNote}
          onClick={closeThen(onRemoveNote)}
        />
      )}
      <SlideAction
        tone="blue"
        icon="edit"
        label={texts.editNoteLabel}
        text={texts.editNote}
        onClick={closeThen(onEditNote)}
      />
      <SlideAction
        tone="red"
        icon="delete"
        label={texts.removeLabel}
        text={texts.remove}
        onClick={closeThen(onRemoveProduct)}
      />
    </>
  );
}

/**
 * Keeps no count of its own: a tap only asks for a change, and the number moves when the parent
 * hands in a new count. While loading, the number is made transparent rather than removed, so it
 * keeps its place under the spinner. Below 2 the left button shows the bin, because one less than
 * 1 is 0 and takes the line out; at 2 it is still a minus.
 */
export function CartCounter({
  name,
  count,
  isLoading,
  onReduce,
  onIncrease,
  texts,
}: {
  /** The product's name, which the buttons and the announced count carry. */
  name: string;
  count: number;
  isLoading: boolean;
  onReduce: () => void;
  onIncrease: () => void;
  texts: CartLineTexts;
}) {
  const pressed = useCountAnnouncement(name, count);
  return (
    <div className="cart-counter">
      <button
        type="button"
        className="cart-counter__button"
        aria-label={texts.oneLessOf(name)}
        onClick={() => {
          // Told of the tap before the change is asked for, here and in the plus button, so that
          // the announcement hook knows of the press before a new count can arrive.
          pressed();
          onReduce();
        }}
      >
        <SvgIcon name={count < 2 ? 'delete' : 'minus'} width={16} color={Colors.darkBlue} />
      </button>
      <span className="cart-counter__count" data-testid="cart-line-count">
        <span style={{ opacity: isLoading ? 0 : 1 }}>{count}</span>
        {isLoading && (
          <span className="cart-counter__spinner">
            <LoadingIndicator color={Colors.brandGreen} width={16} height={16} strokeWidth={2} />
          </span>
        )}
      </span>
      <button
        type="button"
        className="cart-counter__button"
        aria-label={texts.oneMoreOf(name)}
        onClick={() => {
          pressed();
          onIncrease();
          // Only the plus button gives its haptic here. reduceProductCount gives its own, so a
          // second one in the minus handler would double it.
          void haptics().mediumImpact();
        }}
      >
        <SvgIcon name="plus" width={16} color={Colors.darkBlue} />
      </button>
    </div>
  );
}

/** A button the swipe shows behind the line. */
function SlideAction({
  tone,
  icon,
  label,
  text,
  onClick,
}: {
  /**
   * Becomes the end of the class name, 'red' giving cart-line__action--red, so a new tone also
   * needs its rule in the stylesheet.
   */
  tone: 'red' | 'blue';
  icon: string;
  label: string;
  text: string;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className={`cart-line__action cart-line__action--${tone}`}
      aria-label={label}
      onClick={onClick}
    >
      <SvgIcon name={icon} width={20} color={Colors.white} />
      <span>{text}</span>
    </button>
  );
}

/**
 * A text colour that parseColor yields nothing for falls back to dark blue before the contrast
 * step. The tag's own icon takes the same adjusted colour as its title; a tag without an icon gets
 * the general offer icon, which stays dark blue whatever the title's colour.
 */
export function TagChip({ tag }: { tag: ProductTagDto }) {
  // The back end's colour, darkened where it would not read on the chip's light grey.
  const color = readableOn(parseColor(tag.textColor) ?? Colors.darkBlue, Colors.lightGrey);
  return (
    <span className="cart-line__tag">
      {tag.icon ? (
        <SvgIcon src={tag.icon} width={14} color={color} />
      ) : (
        <SvgIcon name="local_offer" width={14} color={Colors.darkBlue} />
      )}
      <span style={{ color: cssColor(color) }}>{toCapitalized(tag.title)}</span>
    </span>
  );
}
