// The header of the panels of the sign-in page and the e-mail verification: a centred title and a
// close button at the end.
import { useTranslation } from 'react-i18next';
import { Colors } from '@/theme/palette';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import './auth_panel_header.css';

export function AuthPanelHeader({ title, onClose }: { title: string; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <header className="auth-panel-header">
      <h1 className="auth-panel-header__title">{title}</h1>
      <button
        type="button"
        className="auth-panel-header__close"
        aria-label={t('semantics.close_button')}
        onClick={onClose}
      >
        <SvgIcon name="close" width={25} color={Colors.darkText} />
      </button>
    </header>
  );
}
