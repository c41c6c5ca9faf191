// The frame of the signed-in or guest client: four tabs over a bottom bar. Every tab screen is made
// once and kept alive, so each keeps its state while another tab is shown; the hidden ones are made
// once the home tab has drawn and the browser is idle (or when chosen), so that they do not hold
// back the home.
import { IonPage } from '@ionic/react';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { useProvidedBloc } from '@/platform/bloc/provider';
import { getIt } from '@/platform/locator';
import { focusWhenReady } from '@/platform/navigation/route_focus';
import { AppOrderActiveBloc } from '@/core/bloc/app_order/active/bloc';
import { AppOrderActiveShowOrdersState } from '@/core/bloc/app_order/active/state';
import { StoreListBloc } from '@/core/bloc/store/list/bloc';
import { CurrentAddressBloc } from '@/core/bloc/user_address/set_current/bloc';
import { TabShownContext } from '@/ui/components/navigation/tab_shown';
import { requestHomeStoresAhead } from '@/ui/home/shared/home_stores_ahead';
import { HomeBar } from './home_bar';
import { onShowHomeTab } from '@/ui/components/navigation/home_tab';
import { HomeDrawnContext, HomeTab, homeTabs, homeTabScreens, useMadeTabs } from './home_tabs';
import './home_layout.css';

export interface HomeLayoutProps {
  /** Instead of `homeTabScreens`. */
  tabScreens?: readonly ComponentType[];
}

export function HomeLayout({ tabScreens = homeTabScreens }: HomeLayoutProps) {
  const { t } = useTranslation();
  const [selectedIndex, setSelectedIndex] = useState<number>(HomeTab.home);
  const [screens] = useState(() => tabScreens.map((Screen, index) => <Screen key={index} />));
  const { made, onHomeDrawn } = useMadeTabs(tabScreens.length, selectedIndex);

  // The home's stores need only the session and the address, not the home's code: asked now, they
  // are in by the time the home tab is drawn.
  const storeList = useProvidedBloc(StoreListBloc);
  useEffect(() => {
    if (storeList && getIt.isRegistered(CurrentAddressBloc)) {
      requestHomeStoresAhead(storeList, getIt.get(CurrentAddressBloc).currentAddress);
    }
  }, [storeList]);

  // The active-order cards ask for the my-orders tab; screens above send the customer home.
  const activeOrders = useProvidedBloc(AppOrderActiveBloc);
  useEffect(
    () =>
      activeOrders?.subscribe((state) => {
        if (state instanceof AppOrderActiveShowOrdersState) setSelectedIndex(HomeTab.myOrders);
      }),
    [activeOrders],
  );

  // A tab chosen later takes the focus to its title, as an opened page does.
  const tabs = useRef<(HTMLDivElement | null)[]>([]);
  const shownTab = useRef(selectedIndex);
  useEffect(() => {
    if (shownTab.current === selectedIndex) return;
    shownTab.current = selectedIndex;
    const tab = tabs.current[selectedIndex];
    if (!tab || tab.closest('[inert], .nav-route[aria-hidden]')) return;
    return focusWhenReady(tab, { from: document.activeElement });
  }, [selectedIndex]);
  useEffect(() => onShowHomeTab(() => setSelectedIndex(HomeTab.home)), []);

  return (
    <IonPage className="home-layout">
      <div className="home-layout__tabs">
        <HomeDrawnContext.Provider value={onHomeDrawn}>
          {screens.map((screen, index) => (
            <div
              key={index}
              ref={(element) => void (tabs.current[index] = element)}
              className="home-layout__tab"
              data-testid={`home-tab-${index}`}
              hidden={index !== selectedIndex}
              data-document-title={t(homeTabs[index].label)}
              data-selected={index === selectedIndex || undefined}
            >
              <TabShownContext.Provider value={index === selectedIndex}>
                {made[index] && screen}
              </TabShownContext.Provider>
            </div>
          ))}
        </HomeDrawnContext.Provider>
      </div>
      <HomeBar selectedIndex={selectedIndex} onSelect={setSelectedIndex} />
    </IonPage>
  );
}
