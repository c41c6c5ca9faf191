// The replacement screens' tests start with fresh holders of the replacement and of the active
// orders, and leave no countdown or snack bar behind.
import { AppOrderActiveBloc } from '@/core/bloc/app_order/active/bloc';
import { AppOrderReplacementBloc } from '@/core/bloc/app_order/replacement/bloc';
import { timerService } from '@/core/timer_service';
import { snackBars } from '@/ui/components/text/snack_bar';
import { seeded, type Seeded } from './seeded_holders';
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
