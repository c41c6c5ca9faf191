// The frame of a stand-in page under e2e/: the real start-up, session and root holders around a
// home of the page's own. Never part of the client.
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@/theme/variables.css';
import { useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import type { Bloc } from '@/platform/bloc/bloc';
import { BlocProvider, type BlocClass } from '@/platform/bloc/provider';
import { LocaleHelper } from '@/core/helpers/locale_helper';
import { main } from '@/start_up';
import { AppFrame } from '@/app';

type AnyBloc = Bloc<any, any>;

/** A holder the page provides beside the root ones. */
export interface JourneyHolder {
  type: BlocClass<AnyBloc>;
  create: () => AnyBloc;
}

interface JourneyAppProps {
  home: ReactElement;
  holders: readonly JourneyHolder[];
}

function JourneyApp({ home, holders }: JourneyAppProps) {
  const { i18n } = useTranslation();
  LocaleHelper.init(i18n.language);
  const providers = useMemo(
    () =>
      holders.map((holder) => (
        <BlocProvider key={holder.type.typeName} type={holder.type} create={holder.create} />
      )),
    [holders],
  );
  return <AppFrame home={home} extraProviders={providers} />;
}

/** Starts the client as `main` does, with `home` as the first route. */
export function startJourneyPage(home: ReactElement, holders: readonly JourneyHolder[] = []): void {
  setupIonicReact({ mode: 'md' });
  const root = createRoot(document.getElementById('root')!);
  void main({ run: () => root.render(<JourneyApp home={home} holders={holders} />) });
}
