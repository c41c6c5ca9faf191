// The replacement screens' tests start with fresh holders of the replacement and of the active
// orders, and leave no countdown or snack bar behind.
import { AppOrderActiveBloc } from '@/core/bloc/app_order/active/bloc';
import { AppOrderReplacementBloc } from '@/core/bloc/app_order_replacement/bloc';
import { timerService } from '@/core/timer_service';
import { snackBars } from '@/ui/components/snack_bar';
import { seeded, type Seeded } from './holder_kit';
import { installPlatformFakes } from './platform_fakes';

export function replacementHolders(): {
  replacements: Seeded<AppOrderReplacementBloc>;
  active: Seeded<AppOrderActiveBloc>;
} {
  installPlatformFakes();
  return { replacements: seeded(AppOrderReplacementBloc), active: seeded(AppOrderActiveBloc) };
}

export function resetReplacementScreens(): void {
  timerService().reset();
  snackBars.clear();
}
