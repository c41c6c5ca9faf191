// The top bar of a page: the back button and the page's title. The page's own class
// gives the bar its background; a page that must be answered has no back button.
import { IonHeader } from '@ionic/react';
import { Colors } from '@/theme/palette';
import { TellavoBackButton } from '@/ui/components/back_button';
import './title_bar.css';

export function TitleBar({
  title,
  className,
  back = true,
}: {
  title: string;
  className: string;
  back?: boolean;
}) {
  return (
    <IonHeader className={`title-bar${back ? '' : ' title-bar--no-back'} ${className} ion-no-border`}>
      {back && <TellavoBackButton color={Colors.darkText} />}
      <h1 className="title-bar__title">{title}</h1>
    </IonHeader>
  );
}
