// The top bar of a page: the back button and the page's title. The page's own class
// gives the bar its background.
import { IonHeader } from '@ionic/react';
import { Colors } from '@/theme/palette';
import { TellavoBackButton } from '@/ui/components/back_button';
import './title_bar.css';

export function TitleBar({ title, className }: { title: string; className: string }) {
  return (
    <IonHeader className={`title-bar ${className} ion-no-border`}>
      <TellavoBackButton color={Colors.darkText} />
      <h1 className="title-bar__title">{title}</h1>
    </IonHeader>
  );
}
