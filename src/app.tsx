import {
  IonApp,
  IonButton,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonPage,
  IonText,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import '@/platform/i18n';
import { navigatorKey } from '@/platform/navigation/navigator';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { useNavigator } from '@/platform/navigation/route_context';
import { SplashScreen } from '@/ui/splash';

export function App() {
  return (
    <IonApp>{window.location.hash === '#navigation-demo' ? <NavigationDemo /> : <SplashScreen />}</IonApp>
  );
}

// A demo of the root stack for the browser test, shown only at "#navigation-demo".
function NavigationDemo() {
  return <NavigatorView home={<DemoFirstPage />} navigatorKey={navigatorKey} />;
}

function DemoFirstPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const [count, setCount] = useState(0);
  const [returned, setReturned] = useState<string>();
  const open = async () => setReturned(await navigator.push<string>('demoSecond', <DemoSecondPage />));
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{t('demo.first_title')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ padding: 16 }}>
          <IonItem>
            <IonInput label={t('demo.note')} labelPlacement="stacked" />
          </IonItem>
          <p>{t('demo.count', { count })}</p>
          <IonButton fill="outline" onClick={() => setCount(count + 1)}>
            {t('demo.count_up')}
          </IonButton>
          <IonButton expand="block" onClick={() => void open()}>
            {t('demo.open_second')}
          </IonButton>
          {returned && <p>{t('demo.returned', { result: returned })}</p>}
        </div>
      </IonContent>
    </IonPage>
  );
}

function DemoSecondPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{t('demo.second_title')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ padding: 16 }}>
          <IonText>
            <p>{t('demo.second_text')}</p>
          </IonText>
          <IonButton expand="block" onClick={() => navigator.pop(t('demo.done'))}>
            {t('demo.done')}
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
