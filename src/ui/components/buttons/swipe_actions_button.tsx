// A row's button that opens the actions its swipe reveals, for a keyboard, a screen reader or a
// pointer that cannot swipe: the same pane, so the same actions with the same effect. It must sit
// inside the row's `ion-item-sliding`. Escape or focus leaving the row closes the pane; an action
// hands the focus back to this button first, so that a sheet it opens returns the focus here.
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Colors } from '@/theme/palette';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import './swipe_actions_button.css';

/** Open, and not on its way closed (Ionic keeps the open class for a while after `close`). */
const isOpen = (sliding: Element) =>
  sliding.classList.contains('item-sliding-active-slide') &&
  !sliding.classList.contains('item-sliding-closing');

/** The pane's first control: a button of ours, or the button inside one of Ionic's options. */
function firstAction(pane: Element | null): HTMLElement | null {
  const first = pane?.querySelector<HTMLElement>('button, ion-item-option');
  if (!first) return null;
  if (first.tagName !== 'ION-ITEM-OPTION') return first;
  return first.shadowRoot?.querySelector<HTMLElement>('button, a') ?? first;
}

const nextFrame = () => new Promise((done) => requestAnimationFrame(done));

interface SwipeActionsButtonProps {
  name: string;
  className?: string;
  /** The button's name in the current language; a list's rows get it from the list. */
  label?: string;
}

export function SwipeActionsButton(props: SwipeActionsButtonProps) {
  return props.label === undefined ? (
    <NamedHere {...props} />
  ) : (
    <ActionsToggle {...props} label={props.label} />
  );
}

function NamedHere(props: SwipeActionsButtonProps) {
  const { t } = useTranslation();
  return <ActionsToggle {...props} label={t('semantics.more_actions')} />;
}

function ActionsToggle({ name, className, label }: SwipeActionsButtonProps & { label: string }) {
  const button = useRef<HTMLButtonElement>(null);
  const [expanded, setExpanded] = useState(false);

  useEffect(() => {
    const sliding = button.current?.closest<HTMLIonItemSlidingElement>('ion-item-sliding');
    if (!sliding) return;
    const focusButton = () => button.current?.focus({ preventScroll: true });
    const inPane = (node: unknown) =>
      node instanceof Node && !!sliding.querySelector('ion-item-options')?.contains(node);
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !isOpen(sliding)) return;
      // The row's Escape, not the screen's back.
      event.preventDefault();
      event.stopPropagation();
      void sliding.close();
      focusButton();
    };
    const onFocusOut = (event: FocusEvent) => {
      if (event.relatedTarget instanceof Node && !sliding.contains(event.relatedTarget) && isOpen(sliding)) {
        void sliding.close();
      }
    };
    const onAction = (event: MouseEvent) => {
      const focused = document.activeElement;
      if (inPane(event.target) && (inPane(focused) || focused?.shadowRoot)) focusButton();
    };
    sliding.addEventListener('keydown', onKey);
    sliding.addEventListener('focusout', onFocusOut);
    sliding.addEventListener('click', onAction, true);
    const watch = new MutationObserver(() => setExpanded(isOpen(sliding)));
    watch.observe(sliding, { attributes: true, attributeFilter: ['class'] });
    return () => {
      sliding.removeEventListener('keydown', onKey);
      sliding.removeEventListener('focusout', onFocusOut);
      sliding.removeEventListener('click', onAction, true);
      watch.disconnect();
    };
  }, []);

  const toggle = async () => {
    const sliding = button.current?.closest<HTMLIonItemSlidingElement>('ion-item-sliding');
    if (!sliding || typeof sliding.open !== 'function') return;
    if (isOpen(sliding)) {
      await sliding.close();
      return;
    }
    // Opened while still closing, Ionic would keep the closing state that blocks the pane's taps.
    for (let frame = 0; frame < 60 && sliding.classList.contains('item-sliding-closing'); frame++) {
      await nextFrame();
    }
    await sliding.open('end');
    // Ionic shows the pane a frame or two after it was asked to open; until then it takes no focus.
    for (let frame = 0; frame < 10; frame++) {
      await nextFrame();
      const action = firstAction(sliding.querySelector('ion-item-options'));
      if (!action) continue;
      action.focus({ preventScroll: true });
      const root = action.getRootNode();
      const holder = root instanceof ShadowRoot ? root.host : action;
      if (document.activeElement === holder) return;
    }
  };

  // The row's name is the description, not the name nor a text, so that finding the row's own
  // controls or texts by its name does not find this button too.
  return (
    <button
      ref={button}
      type="button"
      className={`swipe-actions-button ${className ?? ''}`}
      aria-label={label}
      aria-description={name}
      aria-expanded={expanded}
      onClick={(event) => {
        // A tap on a slid row is the row's own (it closes the pane).
        event.stopPropagation();
        void toggle();
      }}
    >
      <SvgIcon name="more" width={20} color={Colors.darkText} />
    </button>
  );
}
