import { useTranslation } from 'react-i18next';
import { useNavigator } from '@/platform/navigation/route_context';
import { Colors, cssColor, type Color } from '@/theme/palette';
import { SvgIcon } from '../icons/svg_icon';
import './back_button.css';

export interface TellavoBackButtonProps {
  /** The arrow's colour. */
  color: Color;
  /** Run after going back; not with `backgroundColor`. */
  onPressed?: () => void;
  /** Given: a round button in this colour with a black standard arrow. */
  backgroundColor?: Color;
}

/** Goes back as the system's back does: the route's back guard (unsaved changes) decides first. */
export function TellavoBackButton({ color, onPressed, backgroundColor }: TellavoBackButtonProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  if (backgroundColor !== undefined) {
    return (
      <button
        type="button"
        className="back-button back-button--round"
        aria-label={t('semantics.back_button')}
        style={{ background: cssColor(backgroundColor) }}
        onClick={() => void navigator.maybePop()}
      >
        <SvgIcon name="arrow_back_material" width={24} color={Colors.black} />
      </button>
    );
  }
  return (
    <button
      type="button"
      className="back-button"
      aria-label={t('semantics.back_button')}
      onClick={() => {
        void navigator.maybePop();
        onPressed?.();
      }}
    >
      <SvgIcon name="arrow_back" width={12} color={color} />
    </button>
  );
}
