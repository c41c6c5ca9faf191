import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import logo from '@assets/images/logo.svg';
import background from '@assets/images/splash_bg2.jpg';
import './splash.css';

/** Shown while no session exists yet; it reacts to nothing. */
export function SplashScreen() {
  const { t } = useTranslation();
  return (
    <IonPage data-testid="splash-screen">
      <IonContent fullscreen className="splash">
        <div className="splash__body" style={{ backgroundImage: `url(${background})` }}>
          <img className="splash__logo" src={logo} alt={t('semantics.logo')} width={93} />
        </div>
      </IonContent>
    </IonPage>
  );
}
