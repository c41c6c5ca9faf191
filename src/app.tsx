import { IonApp } from '@ionic/react';
import { SplashScreen } from '@/ui/splash';

export function App() {
  return (
    <IonApp>
      <SplashScreen />
    </IonApp>
  );
}
