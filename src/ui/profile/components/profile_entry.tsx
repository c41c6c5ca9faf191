import { Colors } from '@/theme/palette';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import './profile_entry.css';

/** One entry of the account tab: a white card with its icon, title and a forward arrow. */
export function ProfileEntry({ icon, title, onTap }: { icon: string; title: string; onTap: () => void }) {
  return (
    <button type="button" className="profile-entry" onClick={onTap}>
      <SvgIcon name={icon} width={22} color={Colors.darkText} />
      <span className="profile-entry__title">{title}</span>
      <SvgIcon name="arrow_forward" width={14} color={Colors.grey} />
    </button>
  );
}
