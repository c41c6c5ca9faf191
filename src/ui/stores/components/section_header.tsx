// A section's heading with an optional view-all button, and the line under it.
import { useTranslation } from 'react-i18next';
import { AutoSizeText } from '@/ui/components/text/auto_size_text';
import './store_front_sections.css';

/**
 * Without `onTap` there is no button, and `more` then has no effect.
 */
export function SectionHeader({
  title,
  onTap,
  more,
}: {
  /**
   * Drawn as given, so the caller translates it, unlike the texts in `more`.
   */
  title: string;
  onTap?: () => void;
  /**
   * Translation keys: `text` is what the button shows, `label` is what a screen reader announces
   * in its place.
   */
  more?: { text: string; label: string };
}) {
  const { t } = useTranslation();
  return (
    <div className="section-header">
      <h2 className="section-header__title">{title}</h2>
      {onTap && (
        <button
          type="button"
          className="section-header__more"
          aria-label={t(more?.label ?? 'semantics.view_all')}
          onClick={onTap}
        >
          {t(more?.text ?? 'store.view_all')}
        </button>
      )}
    </div>
  );
}

/**
 * Expects text that is already translated.
 */
export function SectionSubHeader({ text }: { text: string }) {
  return (
    <div className="section-subheader">
      <AutoSizeText text={text} maxFontSize={14} minFontSize={12} maxLines={2} />
    </div>
  );
}
