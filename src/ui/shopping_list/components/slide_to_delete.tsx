// A row of a shopping list screen that slides open to its delete button; its actions button opens
// the same pane without a swipe.
import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Colors } from '@/theme/palette';
import { SwipeActionsButton } from '@/ui/components/buttons/swipe_actions_button';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import '@/ui/components/lists/sliding_row_elements';
import './slide_to_delete.css';

export interface SlideToDeleteLabels {
  readonly delete: string;
  readonly more: string;
}

/** Read once by the list: a row that asks for its words itself pays for it as it mounts. */
export function useSlideToDeleteLabels(): SlideToDeleteLabels {
  const { t } = useTranslation();
  return useMemo(() => ({ delete: t('general.delete'), more: t('semantics.more_actions') }), [t]);
}

export function SlideToDelete({
  className,
  name,
  labels,
  onDelete,
  children,
}: {
  className: string;
  /** What the row shows, for its actions button's name. */
  name: string;
  labels: SlideToDeleteLabels;
  onDelete: () => void;
  children: ReactNode;
}) {
  return (
    <ion-item-sliding>
      <ion-item lines="none" className={className}>
        <div className="slide-to-delete__content">{children}</div>
        <SwipeActionsButton name={name} label={labels.more} />
      </ion-item>
      <ion-item-options side="end">
        <ion-item-option
          color="danger"
          aria-label={labels.delete}
          onClick={(event) => {
            void (
              event.currentTarget.closest('ion-item-sliding') as HTMLIonItemSlidingElement | null
            )?.close();
            onDelete();
          }}
        >
          <SvgIcon name="delete" width={22} color={Colors.white} />
        </ion-item-option>
      </ion-item-options>
    </ion-item-sliding>
  );
}
