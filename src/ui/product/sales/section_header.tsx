// The heading of a store front's product row: the title, its view-all button and the line below.
import { useTranslation } from 'react-i18next';
import { AutoSizeText } from '@/ui/components/text/auto_size_text';
import './section_header.css';

/**
 * The button's spoken label carries the title as well, so a screen reader can tell the buttons of
 * several rows apart. The subtitle is given two lines at most and a font size between 12 and 14.
 */
export function SectionHeader({
  title,
  subtitle,
  onTap,
}: {
  title: string;
  subtitle: string;
  /**
   * Left out, the row holds the title alone and no button is drawn.
   */
  onTap?: () => void;
}) {
  const { t } = useTranslation();
  return (
    <div className="front-section-header">
      <hr className="front-section-header__divider" />
      <div className="front-section-header__row">
        <h2 className="front-section-header__title">{title}</h2>
        {onTap && (
          <button
            type="button"
            className="front-section-header__all"
            aria-label={`${t('semantics.view_all')}: ${title}`}
            onClick={onTap}
          >
            {t('store.view_all')}
          </button>
        )}
      </div>
      <AutoSizeText
        className="front-section-header__subtitle"
        text={subtitle}
        maxFontSize={14}
        minFontSize={12}
        maxLines={2}
      />
    </div>
  );
}
