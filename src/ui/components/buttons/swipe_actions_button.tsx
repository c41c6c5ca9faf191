// A row's button that opens the actions its swipe reveals, for a keyboard, a screen reader or a
// pointer that cannot swipe: the same pane, so the same actions with the same effect. It must sit
// inside the row's swipe row, which tells it whether the pane is open, closes it on Escape or when
// the focus leaves the row, and hands it the focus back before an action runs, so that a sheet the
// action opens returns the focus here.
import { useTranslation } from 'react-i18next';
import { Colors } from '@/theme/palette';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { swipeRowOf } from '@/ui/components/lists/swipe_row';
import './swipe_actions_button.css';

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
  // The row's name is the description, not the name nor a text, so that finding the row's own
  // controls or texts by its name does not find this button too.
  return (
    <button
      type="button"
      className={`swipe-actions-button ${className ?? ''}`}
      aria-label={label}
      aria-description={name}
      aria-expanded={false}
      data-swipe-toggle=""
      onClick={(event) => {
        // A tap on a slid row is the row's own (it closes the pane).
        event.stopPropagation();
        void toggle(event.currentTarget);
      }}
    >
      <SvgIcon name="more" width={20} color={Colors.darkText} />
    </button>
  );
}

async function toggle(button: HTMLElement) {
  const swipe = swipeRowOf(button);
  if (!swipe) return;
  if (swipe.isOpen()) {
    swipe.close();
    return;
  }
  // The pane's buttons may be drawn a frame after the press that opened it: until then it has no
  // width to open to.
  for (let frame = 0; frame < 10; frame++) {
    if (!swipe.isOpen()) swipe.open();
    const action = swipe.pane?.querySelector<HTMLElement>('button');
    if (action) {
      action.focus({ preventScroll: true });
      if (document.activeElement === action) return;
    }
    await nextFrame();
  }
}
