import { useEffect, useRef } from 'react';
import { handOverBootSplash, splashPictures } from '@/ui/shell/splash_handover';
import './splash.css';

const { logo, background } = splashPictures;

export interface SplashScreenProps {
  /** The logo's name; none (rather than a raw key) while the translations are still coming. */
  readonly logoName?: string;
}

/** Shown while no session exists yet; it reacts to nothing. The entry draws a copy of it. */
export function SplashScreen({ logoName = '' }: SplashScreenProps) {
  const body = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (body.current) void handOverBootSplash(body.current, [background, logo]);
  }, []);
  return (
    <div className="ion-page splash" data-testid="splash-screen">
      <div ref={body} className="splash__body" style={{ backgroundImage: `url(${background})` }}>
        <img className="splash__logo" src={logo} alt={logoName} width={93} />
      </div>
    </div>
  );
}
