// The page on which a guest signs in or creates an account: a white panel over the dimmed screen
// with a welcome header, a close icon and the two tabs, log in and sign up.
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { tk } from '@/platform/i18n';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import { AuthPanelHeader } from './components/auth_panel_header';
import { popRoute } from './components/auth_routes';
import { SignInScreen } from './sign_in_screen';
import { SignUpScreen } from './sign_up_screen';
import './sign_in_tab_layout.css';

const tabs = [
  { key: tk('user.log_in'), view: SignInScreen },
  { key: tk('user.sign_up'), view: SignUpScreen },
] as const;

export function SignInTabLayout() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const id = useId();
  const [selected, setSelected] = useState(0);

  return (
    <div className="sign-in-tabs">
      <AuthPanelHeader title={t('general.welcome')} onClose={() => popRoute(navigator, route.id)} />
      <main className="sign-in-tabs__main">
        <div className="sign-in-tabs__bar" role="tablist">
          {tabs.map((tab, index) => (
            <button
              key={tab.key}
              type="button"
              role="tab"
              id={`${id}-tab-${index}`}
              aria-controls={`${id}-panel-${index}`}
              aria-selected={selected === index}
              className={`sign-in-tabs__tab${selected === index ? ' sign-in-tabs__tab--selected' : ''}`}
              onClick={() => setSelected(index)}
            >
              <span className="sign-in-tabs__label">{t(tab.key)}</span>
            </button>
          ))}
        </div>
        {/* Both tabs stay mounted, so that switching keeps what was typed. */}
        {tabs.map((tab, index) => (
          <div
            key={tab.key}
            role="tabpanel"
            id={`${id}-panel-${index}`}
            aria-labelledby={`${id}-tab-${index}`}
            className="sign-in-tabs__panel"
            hidden={selected !== index}
          >
            <tab.view />
          </div>
        ))}
      </main>
    </div>
  );
}
