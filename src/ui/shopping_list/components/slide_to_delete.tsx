// A row of a shopping list screen that slides open to its delete button; its actions button opens
// the same pane without a swipe.
import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { SwipeActionsButton } from '@/ui/components/buttons/swipe_actions_button';
import { DeletePane, pressTriggers, usePaneOnPress } from '@/ui/components/lists/swipe_pane';
import { SwipeRow } from '@/ui/components/lists/swipe_row';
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
  const [paneDrawn, drawPane] = usePaneOnPress();
  return (
    <SwipeRow
      itemClassName={className}
      {...pressTriggers(drawPane)}
      pane={<DeletePane drawn={paneDrawn} label={labels.delete} onDelete={onDelete} />}
    >
      <div className="slide-to-delete__content">{children}</div>
      <SwipeActionsButton name={name} label={labels.more} />
    </SwipeRow>
  );
}
