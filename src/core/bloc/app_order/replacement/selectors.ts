// What the screens read of the shared replacement holder: the live replacement of one order. The
// holder answers for whichever order asked last, and its other requests (alternatives, extension,
// checkout) pass through the same state, so each order's last answer is kept apart.
import type { OrderReplacementDto } from '@/openapi/model/order_replacement_dto';
import { useBlocSelector } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { AppOrderReplacementBloc } from './bloc';
import { AppOrderReplacementGetSuccessState, type AppOrderReplacementState } from './state';

type ReplacementHolder = Pick<AppOrderReplacementBloc, 'state' | 'subscribe'>;

const answers = new WeakMap<ReplacementHolder, Map<string, OrderReplacementDto>>();

function remember(byOrder: Map<string, OrderReplacementDto>, state: AppOrderReplacementState): void {
  if (state instanceof AppOrderReplacementGetSuccessState && state.orderId !== undefined) {
    byOrder.set(state.orderId, state.replacement);
  }
}

/** The last replacement the holder answered for `orderId`, kept through its later states. */
export function replacementOf(holder: ReplacementHolder, orderId: string): OrderReplacementDto | undefined {
  let byOrder = answers.get(holder);
  if (byOrder === undefined) {
    const kept = new Map<string, OrderReplacementDto>();
    byOrder = kept;
    answers.set(holder, kept);
    remember(kept, holder.state);
    holder.subscribe((state) => remember(kept, state));
  }
  return byOrder.get(orderId);
}

/** The replacement of order O as last answered; another order's answer does not replace it. */
export function useOrderReplacement(orderId: string): OrderReplacementDto | undefined {
  const holder = useBloc(AppOrderReplacementBloc);
  return useBlocSelector(holder, () => replacementOf(holder, orderId));
}
