// A row of a shopping list screen that slides open to its delete button; its actions button opens
// the same pane without a swipe.
import { IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '@ionic/react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Colors } from '@/theme/palette';
import { SwipeActionsButton } from '@/ui/components/buttons/swipe_actions_button';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import './slide_to_delete.css';

export function SlideToDelete({
  className,
  name,
  onDelete,
  children,
}: {
  className: string;
  /** What the row shows, for its actions button's name. */
  name: string;
  onDelete: () => void;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <IonItemSliding>
      <IonItem lines="none" className={className}>
        <div className="slide-to-delete__content">{children}</div>
        <SwipeActionsButton name={name} />
      </IonItem>
      <IonItemOptions side="end">
        <IonItemOption
          color="danger"
          aria-label={t('general.delete')}
          onClick={(event) => {
            void (
              event.currentTarget.closest('ion-item-sliding') as HTMLIonItemSlidingElement | null
            )?.close();
            onDelete();
          }}
        >
          <SvgIcon name="delete" width={22} color={Colors.white} />
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}
