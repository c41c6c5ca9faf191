// One page of the marketplace's web site inside the client, under a title bar whose back button
// closes it. Links inside the page are followed in place.
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import { WebPageView } from '@/platform/web_page_view';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import './web_view_screen.css';

export interface WebViewScreenProps {
  readonly url: string;
  /** A translation key. */
  readonly title: string;
}

export function WebViewScreen({ url, title }: WebViewScreenProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  // The native browser closes over this screen; a page pushed above it meanwhile stays.
  const onClosed = () => {
    if (route.isCurrent) navigator.pop();
  };
  return (
    <IonPage className="web-view-screen" data-testid="web-view-screen">
      <TitleBar className="web-view-screen__bar" oneLine title={t(title)} />
      <IonContent className="web-view-screen__content" scrollY={false}>
        <WebPageView url={url} title={t(title)} onClosed={onClosed} />
      </IonContent>
    </IonPage>
  );
}
