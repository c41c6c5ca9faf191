// A full-screen panel over the dimmed route beneath it. Closing it closes that route too: its one
// user opens it as a see-through route above a route of its own.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useBackGuard, useNavigator } from '@/platform/navigation/route_context';
import { Colors } from '@/theme/palette';
import { BoldText16 } from '../text/texts';
import { SvgIcon } from '../icons/svg_icon';
import './opaque_container.css';

export interface OpaqueContainerProps {
  /** Shown unchanged. */
  title: string;
  body: ReactNode;
  footer: ReactNode;
}

export function OpaqueContainer({ title, body, footer }: OpaqueContainerProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const closeScreen = () => {
    navigator.pop();
    navigator.pop();
  };
  useBackGuard(closeScreen);

  return (
    <div className="opaque-container">
      <div className="opaque-container__app-bar" />
      <div className="opaque-container__space" />
      <div className="opaque-container__panel">
        <div className="opaque-container__header">
          <BoldText16 text={title} color={Colors.darkText} textAlign="center" />
          <button
            type="button"
            className="opaque-container__close"
            aria-label={t('semantics.close_button')}
            onClick={closeScreen}
          >
            <SvgIcon name="close" width={25} color={Colors.darkText} />
          </button>
        </div>
        <div className="opaque-container__body">{body}</div>
      </div>
      {footer}
    </div>
  );
}
