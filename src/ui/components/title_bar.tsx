// The top bar of a page: the back button and the page's title. The page's own class
// gives the bar its background; a page that must be answered has no back button. What the page
// puts after the title (an action) ends the bar.
import { IonHeader } from '@ionic/react';
import type { ReactNode } from 'react';
import { Colors } from '@/theme/palette';
import { TellavoBackButton } from '@/ui/components/back_button';
import './title_bar.css';

export function TitleBar({
  title,
  className,
  back = true,
  children,
}: {
  title: string;
  className: string;
  back?: boolean;
  children?: ReactNode;
}) {
  return (
    <IonHeader className={`title-bar${back ? '' : ' title-bar--no-back'} ${className} ion-no-border`}>
      {back && <TellavoBackButton color={Colors.darkText} />}
      <h1 className="title-bar__title">{title}</h1>
      {children}
    </IonHeader>
  );
}
