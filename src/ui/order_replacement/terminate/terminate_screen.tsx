// Asks to end a replacement in which nothing is left to decide or to keep. It closes with true
// once its own termination has gone through, so that the replacement screen beneath closes too.
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useBloc } from '@/platform/bloc/provider';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import type { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import { AppOrderReplacementBloc } from '@/core/bloc/app_order/replacement/bloc';
import { AppOrderReplacementTerminateRequested } from '@/core/bloc/app_order/replacement/event';
import {
  AppOrderReplacementErrorState,
  AppOrderReplacementInitialState,
  AppOrderReplacementLoadingState,
} from '@/core/bloc/app_order/replacement/state';
import { timerService } from '@/core/timer_service';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { PrimaryButton } from '@/ui/components/buttons/buttons';
import { useMyRequest } from '@/ui/components/request/my_request';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import { deleteReplacementSnapshot } from '../components/replacement_snapshot';
import './terminate_screen.css';

export function TerminateScreen({ order }: { order: OrderDetailsDto }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const bloc = useBloc(AppOrderReplacementBloc);
  const { buildConnectionListener } = useBaseScreen();

  // Only this screen's own request closes it: the holder is shared, and another screen's
  // quantity change passes through the initial state as well.
  const request = useMyRequest(bloc, {
    loading: AppOrderReplacementLoadingState,
    success: AppOrderReplacementInitialState,
    error: AppOrderReplacementErrorState,
    onSuccess: () => {
      // Ended, so no page may come up 45 seconds before the old end.
      timerService().reset();
      void deleteReplacementSnapshot();
      if (navigator.routes.at(-1)?.id === route.id) navigator.pop(true);
    },
  });

  const terminate = () =>
    // The holder asks for the active orders once the end is answered.
    request.start(undefined, () => bloc.add(new AppOrderReplacementTerminateRequested(order.id)));

  return (
    <IonPage className="terminate-screen" data-testid="terminateScreen">
      <TitleBar title={t('order.terminateScreen_title')} className="terminate-screen__bar" />
      <IonContent>
        {buildConnectionListener()}
        <div className="terminate-screen__body">
          <p>{t('order.terminateScreen_centerText')}</p>
        </div>
      </IonContent>
      <IonFooter className="terminate-screen__footer">
        <PrimaryButton text={t('order.terminateScreen_terminateButton')} radius={12} onPressed={terminate} />
      </IonFooter>
    </IonPage>
  );
}
