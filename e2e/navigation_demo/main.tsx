// A test page of the root navigator alone, without start-up: a first page with state, a second
// page that pops with a result, and the browser's back button. Built by e2e/navigation.e2e.ts only.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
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
  setupIonicReact,
} from '@ionic/react';
import '@ionic/react/css/core.css';
import { navigatorKey } from '@/platform/navigation/navigator';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { useNavigator } from '@/platform/navigation/route_context';

setupIonicReact({ mode: 'md' });

function FirstPage() {
  const navigator = useNavigator();
  const [count, setCount] = useState(0);
  const [returned, setReturned] = useState<string>();
  const open = async () => setReturned(await navigator.push<string>('demoSecond', <SecondPage />));
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Erste Seite</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ padding: 16 }}>
          <IonItem>
            <IonInput label="Notiz" labelPlacement="stacked" />
          </IonItem>
          <p>Gezählt: {count}</p>
          <IonButton fill="outline" onClick={() => setCount(count + 1)}>
            Weiterzählen
          </IonButton>
          <IonButton expand="block" onClick={() => void open()}>
            Zweite Seite öffnen
          </IonButton>
          {returned && <p>Zurück mit: {returned}</p>}
        </div>
      </IonContent>
    </IonPage>
  );
}

function SecondPage() {
  const navigator = useNavigator();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Zweite Seite</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ padding: 16 }}>
          <IonText>
            <p>Mit der Zurück-Taste des Browsers geht es zur ersten Seite, die ihren Zustand behalten hat.</p>
          </IonText>
          <IonButton expand="block" onClick={() => navigator.pop('Fertig')}>
            Fertig
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <IonApp>
      <NavigatorView home={<FirstPage />} navigatorKey={navigatorKey} />
    </IonApp>
  </StrictMode>,
);
