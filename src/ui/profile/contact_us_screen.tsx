// The marketplace's support contacts; each one opens in the device's app for it.
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { logger } from '@/platform/logger';
import { urlLauncher } from '@/platform/url_launcher';
import { supportEmail, supportPhoneNumber, webSiteHost, webSiteUrl } from '@/settings';
import { Colors } from '@/theme/palette';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import './contact_us_screen.css';

const log = logger('ui/profile/contact_us_screen');

/**
 * Asks the launcher first, since a device may have no app for a link such as tel:. A refused link
 * opens nothing and tells the customer nothing; it only leaves a debug line in the log.
 */
export async function launchLink(link: string): Promise<void> {
  const launcher = urlLauncher();
  if (await launcher.canLaunch(link)) await launcher.launch(link);
  else log.debug(`Could not launch ${link}`);
}

/**
 * The label is a translation key, value the text on the button and link what the tap opens, so the
 * website entry shows webSiteHost but opens webSiteUrl. The icon also serves as the React key, so
 * it must differ between entries.
 */
const sections = [
  { label: 'user.phone', value: supportPhoneNumber, icon: 'phone', link: `tel:${supportPhoneNumber}` },
  { label: 'user.email', value: supportEmail, icon: 'mail', link: `mailto:${supportEmail}` },
  { label: 'user.website', value: webSiteHost, icon: 'link', link: webSiteUrl },
] as const;

/**
 * Draws the entries of sections in their order, so a further contact needs only an entry there.
 * What the connection listener renders sits above them.
 */
export function ContactUsScreen() {
  const { t } = useTranslation();
  const { buildConnectionListener } = useBaseScreen();
  return (
    <IonPage className="contact-us">
      <TitleBar className="contact-us__bar" title={t('user.contact_us')} />
      <IonContent className="contact-us__content">
        {buildConnectionListener()}
        <div className="contact-us__sections">
          {sections.map((section) => (
            <section key={section.icon} className="contact-us__section">
              <p className="contact-us__label">{t(section.label)}</p>
              <button
                type="button"
                className="contact-us__link"
                onClick={() => void launchLink(section.link)}
              >
                <SvgIcon name={section.icon} width={22} color={Colors.brandGreen} />
                <span>{section.value}</span>
              </button>
            </section>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
