// Sees every state holder of the client: creation, events, changes, errors and closing.
import { logger } from '@/platform/logger';
import type { Change, Transition } from './transition';

const log = logger('platform/bloc/observer');

/** What an observer is handed: any holder, whatever its event and state types. */
export interface ObservedBloc {
  readonly state: unknown;
  readonly isClosed: boolean;
}

export class BlocObserver {
  onCreate(_bloc: ObservedBloc): void {}
  onEvent(_bloc: ObservedBloc, _event: unknown): void {}
  onChange(_bloc: ObservedBloc, _change: Change<unknown>): void {}
  onTransition(_bloc: ObservedBloc, _transition: Transition<unknown, unknown>): void {}
  /** An error thrown by a handler or a listener; by default written to the error log. */
  onError(_bloc: ObservedBloc, error: unknown): void {
    log.error('A state holder failed:', error);
  }
  onClose(_bloc: ObservedBloc): void {}
}
