// A test page of the root navigator alone, without start-up: a first page with state, a second
// page that pops with a result, a page that refuses the back action and a sheet. Built by
// e2e/navigation.e2e.ts and e2e/gestures.e2e.ts.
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

// Fixes the Material Design look, so that the page is drawn alike whatever platform Ionic would
// detect. It has to run before the first Ionic component renders.
setupIonicReact({ mode: 'md' });

/**
 * Holds state in two places: the counter in React and the note's text in an input that no state
 * controls. Both last only as long as this component stays mounted under the pages pushed over it.
 */
function FirstPage() {
  const navigator = useNavigator();
  const [count, setCount] = useState(0);
  const [returned, setReturned] = useState<string>();
  // The push's promise settles when the pushed page is popped, with the value given to pop.
  // "Fertig" from the second page thus ends up in returned and draws "Zurück mit: Fertig"; an
  // undefined result draws no paragraph.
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
          <IonButton
            expand="block"
            onClick={() => void navigator.push('demoBlocked', <BlockedPage />, { popOnBack: false })}
          >
            Gesperrte Seite öffnen
          </IonButton>
          <IonButton
            expand="block"
            onClick={() => void navigator.push('demoSheet', <DemoSheet />, { kind: 'sheet' })}
          >
            Blatt öffnen
          </IonButton>
          <IonButton
            expand="block"
            onClick={() =>
              void navigator.push('demoHeights', <DemoSheet />, {
                kind: 'sheet',
                sheetHeights: { snaps: [0.2, 0.8, 0.9], initial: 0.8 },
              })
            }
          >
            Hohes Blatt öffnen
          </IonButton>
          {returned && <p>Zurück mit: {returned}</p>}
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * Its button hands a string to pop, which has to fit the string type that FirstPage names in its
 * push.
 */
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

/**
 * Pushed with popOnBack false, so its own button is the way out: it calls pop directly. It gives
 * no result, and FirstPage does not wait for one.
 */
function BlockedPage() {
  const navigator = useNavigator();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Gesperrte Seite</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ padding: 16 }}>
          <p>Zurück geht es nur mit der Taste.</p>
          <IonButton expand="block" onClick={() => navigator.pop()}>
            Verlassen
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * Serves both sheet buttons: one pushes it without heights, the other with stops at 0.2, 0.8 and
 * 0.9, opening at the middle one. It has no button and calls no pop, so closing is left to the
 * sheet that the navigator puts around it.
 */
function DemoSheet() {
  return (
    <div style={{ padding: '16px 16px 32px' }}>
      <div
        className="sheet-frame__handle"
        style={{ margin: '0 auto 16px', width: 50, height: 5, background: '#d1d6e6' }}
      />
      <h2>Ein Blatt</h2>
      <p>Nach unten ziehen schließt es.</p>
    </div>
  );
}

// The page's HTML must hold an element with the id "root", or createRoot throws. In a development
// build StrictMode mounts components twice, so effects must stand being run, cleaned up and run
// again.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <IonApp>
      <NavigatorView home={<FirstPage />} navigatorKey={navigatorKey} />
    </IonApp>
  </StrictMode>,
);
