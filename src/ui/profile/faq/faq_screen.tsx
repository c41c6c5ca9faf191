// The help pages: the FAQ's topics with their questions, each question expandable. The screen shows
// what the app-wide holder holds and reloads on a pull or when the connection returns.
import { IonContent, IonPage } from '@ionic/react';
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import logo from '@assets/images/logo.svg';
import { useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import type { FaqItemDto } from '@/openapi/model/faq_item_dto';
import { FaqGetBloc } from '@/core/bloc/faq/get/bloc';
import { FaqGetRequested } from '@/core/bloc/faq/get/event';
import { FaqGetErrorState, FaqGetLoadingState, FaqGetSuccessState } from '@/core/bloc/faq/get/state';
import { Colors } from '@/theme/palette';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { RetryBody } from '@/ui/components/request/retry_body';
import { PullToRefresh } from '@/ui/components/request/pull_to_refresh';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import { FaqAnswer } from './faq_answer';
import './faq_screen.css';

export function FAQScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(FaqGetBloc);
  const state = useBlocState(bloc);
  // The ids of the open questions, so several can be open at once. The list lives here and not in
  // the rows, because a reload replaces the rows with the loading indicator; questions open before
  // it are open again afterwards if their ids return.
  const [expanded, setExpanded] = useState<readonly string[]>([]);
  // Only sends the request; the answer comes back as a new `state` and renders the screen again.
  const reload = () => bloc.add(new FaqGetRequested());
  const loading = state instanceof FaqGetLoadingState;
  useBaseScreen({ onConnectivityChange: reload });

  // Works on the previous list, so quick taps build on each other: from ['1'], toggling '2' gives
  // ['1', '2'], and toggling '1' then gives ['2']. One list serves all topics, so item ids must be
  // unique across them, not just within a topic.
  const toggle = (id: string) =>
    setExpanded((ids) => (ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id]));

  // Chooses one view per state. Loading comes first, so a reload hides the earlier topics or error
  // until the answer is there.
  const body = () => {
    if (loading) {
      return (
        <div className="faq__center">
          <LoadingIndicator color={Colors.brandGreen} />
        </div>
      );
    }
    if (state instanceof FaqGetErrorState) {
      return (
        <div className="faq__center">
          <RetryBody message={state.message} onRetry={reload} />
        </div>
      );
    }
    // Any other state, such as one before the first request, shows an empty page under the title
    // bar. The check also narrows the type, which gives access to `state.topics` below.
    if (!(state instanceof FaqGetSuccessState)) return null;
    // The divider goes before each question but a topic's first, so three questions get two lines
    // and a topic without questions none.
    return (
      <>
        <PullToRefresh reload={reload} loading={loading} />
        <div className="faq__list">
          {state.topics.map((topic) => (
            <section key={topic.id} className="faq__topic">
              <h2 className="faq__topic-name">{topic.name}</h2>
              {topic.items.map((item, index) => (
                <Fragment key={item.id}>
                  {index > 0 && <hr className="faq__divider" />}
                  <FaqRow item={item} open={expanded.includes(item.id)} onToggle={() => toggle(item.id)} />
                </Fragment>
              ))}
            </section>
          ))}
          <img className="faq__logo" src={logo} alt="" aria-hidden="true" />
        </div>
      </>
    );
  };

  return (
    <IonPage className="faq">
      <TitleBar className="faq__bar" title={t('faq.faq')} />
      <IonContent className="faq__content">{body()}</IonContent>
    </IonPage>
  );
}

/**
 * Holds no state of its own: `open` comes from the screen's list and `onToggle` changes it. The
 * answer is rendered only while open, so its HTML isn't cleaned before the question is expanded.
 */
function FaqRow({ item, open, onToggle }: { item: FaqItemDto; open: boolean; onToggle: () => void }) {
  // Ties the button's `aria-controls` to the answer's element: item '1' gives "faq-answer-1" on
  // both.
  const panel = `faq-answer-${item.id}`;
  return (
    <div className="faq__item">
      <button
        type="button"
        className="faq__question"
        aria-expanded={open}
        aria-controls={panel}
        onClick={onToggle}
      >
        <span>{item.name}</span>
        <SvgIcon name={open ? 'minus' : 'plus'} width={16} color={Colors.darkText} />
      </button>
      {open && <FaqAnswer id={panel} html={item.description} />}
    </div>
  );
}
