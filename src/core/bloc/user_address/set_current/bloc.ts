// The current delivery address of the whole run, in memory only.
import { Bloc } from '@/platform/bloc/bloc';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import { CurrentAddressAdded, CurrentAddressCleared, type CurrentAddressEvent } from './event';
import {
  CurrentAddressInitial,
  CurrentAddressLoading,
  CurrentAddressSet,
  type CurrentAddressState,
} from './state';

/** Ids of addresses made on the device and not saved: from a search or map ("NEW"), detected ("TEST"). */
export function isUnsavedAddress(address: CustomerAddressDto): boolean {
  return address.id === 'NEW' || address.id === 'TEST';
}

export class CurrentAddressBloc extends Bloc<CurrentAddressEvent, CurrentAddressState> {
  static readonly typeName = 'CurrentAddressBloc';

  #currentAddress: CustomerAddressDto | undefined;

  constructor() {
    super(new CurrentAddressInitial());
    this.on(CurrentAddressAdded, (event, emit) => {
      // Set before the states go out, so that a listener of either already reads the new address.
      this.#currentAddress = event.address;
      emit(new CurrentAddressLoading());
      emit(new CurrentAddressSet(event.address));
    });
    this.on(CurrentAddressCleared, (_event, emit) => {
      const address = this.#currentAddress;
      if (address === undefined || isUnsavedAddress(address)) return;
      this.#currentAddress = undefined;
      emit(new CurrentAddressInitial());
    });
  }

  /** The address of the last `CurrentAddressAdded`; undefined before the first one. */
  get currentAddress(): CustomerAddressDto | undefined {
    return this.#currentAddress;
  }
}
