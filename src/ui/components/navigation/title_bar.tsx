// The top bar of a page: the back button, the page's title and the page's own actions. The page's
// own class gives the bar its background; a page that must be answered has no back button.
import type { ReactNode } from 'react';
import { IonHeader } from '@ionic/react';
import { Colors, type Color } from '@/theme/palette';
import { TellavoBackButton } from '@/ui/components/buttons/back_button';
import './title_bar.css';

export function TitleBar({
  title,
  brand,
  className,
  back = true,
  backColor = Colors.darkText,
  onBack,
  end,
  centred = false,
  size = 'regular',
  oneLine = false,
  black = false,
}: {
  /** The page's heading: a text, or what names the page (an address). */
  title?: ReactNode;
  /** In place of a heading, on a page whose heading is in its body (the home's logo). */
  brand?: ReactNode;
  className: string;
  back?: boolean;
  backColor?: Color;
  /** Runs as the back button leaves the page. */
  onBack?: () => void;
  /** The page's actions at the bar's end. */
  end?: ReactNode;
  /** The title stands in the bar's middle, with room as wide as the back button at the end. */
  centred?: boolean;
  /** The title's size: 17 px on a page about one thing (an order, a product), 20 px on a tab's lists. */
  size?: 'small' | 'regular' | 'large';
  /** The title keeps to one line and ends in an ellipsis, where two lines would push the page down. */
  oneLine?: boolean;
  /** The title in black rather than the dark text colour: the checkout's pages and the delivery zones. */
  black?: boolean;
}) {
  const modifiers = [
    back ? '' : ' title-bar--no-back',
    centred ? ' title-bar--centred' : '',
    size === 'regular' ? '' : ` title-bar--${size}`,
    oneLine ? ' title-bar--one-line' : '',
    black ? ' title-bar--black' : '',
  ].join('');
  return (
    <IonHeader className={`title-bar${modifiers} ${className} ion-no-border`}>
      {back && <TellavoBackButton color={backColor} onPressed={onBack} />}
      {brand ?? <h1 className="title-bar__title">{title}</h1>}
      {end !== undefined && <div className="title-bar__end">{end}</div>}
      {centred && end === undefined && <span className="title-bar__spacer" aria-hidden="true" />}
    </IonHeader>
  );
}
