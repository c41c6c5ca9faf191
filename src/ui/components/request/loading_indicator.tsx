import { useTranslation } from 'react-i18next';
import { cssColor, type Color } from '@/theme/palette';
import './loading_indicator.css';

export interface LoadingIndicatorProps {
  color: Color;
  /** Only when both are given is the spinner put in a box of that size. */
  width?: number;
  height?: number;
  /** The ring's stroke; the standard spinner's is 4. */
  strokeWidth?: number;
}

/** A circular indefinite spinner, centred. */
export function LoadingIndicator({ color, width, height, strokeWidth = 4 }: LoadingIndicatorProps) {
  const { t } = useTranslation();
  const boxed = width !== undefined && height !== undefined;
  // The ring's viewBox is 48 wide and the unboxed spinner 36 px.
  const stroke = (strokeWidth * 48) / 36;
  return (
    <div
      className="loading-indicator"
      data-boxed={boxed || undefined}
      style={boxed ? { width, height } : undefined}
      role="progressbar"
      aria-label={t('semantics.loading')}
    >
      <svg className="loading-indicator__ring" viewBox="0 0 48 48" aria-hidden="true">
        <circle
          cx="24"
          cy="24"
          r={24 - stroke / 2 - 1}
          fill="none"
          stroke={cssColor(color)}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray="90 200"
        />
      </svg>
    </div>
  );
}
