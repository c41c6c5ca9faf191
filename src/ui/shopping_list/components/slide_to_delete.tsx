// A row of a shopping list screen that slides open to its delete button.
import { IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '@ionic/react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Colors } from '@/theme/palette';
import { SvgIcon } from '@/ui/components/icons/svg_icon';

export function SlideToDelete({
  className,
  onDelete,
  children,
}: {
  className: string;
  onDelete: () => void;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <IonItemSliding>
      <IonItem lines="none" className={className}>
        {children}
      </IonItem>
      <IonItemOptions side="end">
        <IonItemOption
          color="danger"
          aria-label={t('general.delete')}
          onClick={(event) => {
            void (event.currentTarget.closest('ion-item-sliding') as HTMLIonItemSlidingElement | null)?.close();
            onDelete();
          }}
        >
          <SvgIcon name="delete" width={22} color={Colors.white} />
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}
