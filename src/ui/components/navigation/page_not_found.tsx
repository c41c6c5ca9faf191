/*
 * Draws a whole page with the 404 code, a translated title, two layered pictures and a button in
 * the footer. The window height sets the space above the body, and the button pops the navigator,
 * so the page belongs on top of another route.
 */
import { IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import logoNew2 from '@assets/images/logo_new2.svg';
import logoNew3 from '@assets/images/logo_new3.svg';
import surface from '@assets/images/surface.png';
import { useNavigator } from '@/platform/navigation/route_context';
import { Colors } from '@/theme/palette';
import { useScreenSize } from '@/theme/use_screen_size';
import { ElevatedButton } from '@/ui/components/buttons/buttons';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import './page_not_found.css';

/** What other screens open when they have nothing to show; its button goes back. */
export function PageNotFoundScreen() {
  // The button's label is upper-cased after translation, so its accessible name is upper case too
  // ("GO BACK"). The pictures are hidden from screen readers, which leaves the code, the title and
  // the button to be read.
  const { t } = useTranslation();
  const navigator = useNavigator();
  // A height of 844 gives 94 px of padding and 750 gives none; the clamp is needed because CSS
  // drops a negative padding as invalid.
  const { height } = useScreenSize();
  return (
    <IonPage className="page-not-found">
      {/* Lower screens than 750 start the body at the top. */}
      <div className="page-not-found__body" style={{ paddingTop: Math.max(0, height - 750) }}>
        <p className="page-not-found__code">404</p>
        <h1 className="page-not-found__title">{t('general.page_not_found')}</h1>
        <div className="page-not-found__pictures" aria-hidden="true">
          <div className="page-not-found__surface" style={{ backgroundImage: `url(${surface})` }}>
            <SvgIcon src={logoNew3} width={60} color={Colors.white} />
          </div>
          <div className="page-not-found__logo">
            <SvgIcon src={logoNew2} width={110} color={Colors.brandGreen} />
          </div>
        </div>
      </div>
      <div className="page-not-found__footer">
        <ElevatedButton
          radius={8}
          background={Colors.darkText}
          foreground={Colors.white}
          onPressed={() => navigator.pop()}
        >
          {t('general.button_go_back').toUpperCase()}
        </ElevatedButton>
      </div>
    </IonPage>
  );
}
