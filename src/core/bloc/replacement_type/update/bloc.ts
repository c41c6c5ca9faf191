// The cart-wide replacement choice: provided to the screens, but nothing of the client changes it.
import { Bloc } from '@/platform/bloc/bloc';
import type { ReplacementTypeUpdateEvent } from './event';
import { ReplacementTypeUpdateInitialState, type ReplacementTypeUpdateState } from './state';
import { appWide } from '@/core/app_wide';

export class ReplacementTypeUpdateBloc extends Bloc<ReplacementTypeUpdateEvent, ReplacementTypeUpdateState> {
  static readonly typeName = 'ReplacementTypeUpdateBloc';

  constructor() {
    super(new ReplacementTypeUpdateInitialState());
  }
}

appWide({ holder: ReplacementTypeUpdateBloc, made: 'per tree' });
