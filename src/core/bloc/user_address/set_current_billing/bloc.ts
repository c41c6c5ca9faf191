// The current billing address of the whole run, in memory only.
import { Bloc } from '@/platform/bloc/bloc';
import { isUnsavedAddress } from '@/core/bloc/user_address/set_current/bloc';
import { appWide } from '@/core/app_wide';
import {
  CurrentBillingAddressAdded,
  CurrentBillingAddressCleared,
  type CurrentBillingAddressEvent,
} from './event';
import {
  CurrentBillingAddressInitial,
  CurrentBillingAddressLoading,
  CurrentBillingAddressSet,
  type CurrentBillingAddressState,
} from './state';

export class CurrentBillingAddressBloc extends Bloc<CurrentBillingAddressEvent, CurrentBillingAddressState> {
  static readonly typeName = 'CurrentBillingAddressBloc';

  constructor() {
    super(new CurrentBillingAddressInitial());
    this.on(CurrentBillingAddressAdded, (event, emit) => {
      // Both states go out in one run with no await between them, so a listener sees loading and
      // then the address in that order.
      emit(new CurrentBillingAddressLoading());
      emit(new CurrentBillingAddressSet(event.address));
    });
    this.on(CurrentBillingAddressCleared, (_event, emit) => {
      const state = this.state;
      // The address is held nowhere but in the state, so the state's type is checked before its
      // address is read. A saved address such as id "a-7" gives way to the initial state; an
      // unsaved one stays, and with no address set nothing is emitted.
      if (state instanceof CurrentBillingAddressSet && !isUnsavedAddress(state.address)) {
        emit(new CurrentBillingAddressInitial());
      }
    });
  }
}

appWide({
  holder: CurrentBillingAddressBloc,
  made: 'on demand',
  reset: () => new CurrentBillingAddressCleared(),
});
