import { IonContent, IonPage } from '@ionic/react';
import logo from '@assets/images/logo.svg';
import background from '@assets/images/splash_bg2.jpg';
import './splash.css';

/** Shown while no session exists yet; it reacts to nothing. */
export function SplashScreen() {
  return (
    <IonPage data-testid="splash-screen">
      <IonContent fullscreen className="splash">
        <div className="splash__body" style={{ backgroundImage: `url(${background})` }}>
          <img className="splash__logo" src={logo} alt="Logo" width={93} />
        </div>
      </IonContent>
    </IonPage>
  );
}
