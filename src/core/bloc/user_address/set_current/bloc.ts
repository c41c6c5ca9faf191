// The current delivery address of the whole run. Where a keeping is given (the web's), it is also
// kept beside the session and taken up again at start; otherwise it lives in memory only.
import { Bloc } from '@/platform/bloc/bloc';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import {
  isUnsavedAddress,
  quietly,
  type CurrentAddressKeeping,
} from '@/core/bloc/user_address/current_address_keeping';
import {
  CurrentAddressAdded,
  CurrentAddressCleared,
  CurrentAddressRestoreRequested,
  type CurrentAddressEvent,
} from './event';
import {
  CurrentAddressInitial,
  CurrentAddressLoading,
  CurrentAddressSet,
  type CurrentAddressState,
} from './state';

export { isUnsavedAddress };

export interface CurrentAddressBlocOptions {
  /** Where the address outlives the page; none: memory only. Given, the kept one is taken up at once. */
  keeping?: CurrentAddressKeeping;
}

export class CurrentAddressBloc extends Bloc<CurrentAddressEvent, CurrentAddressState> {
  static readonly typeName = 'CurrentAddressBloc';

  #currentAddress: CustomerAddressDto | undefined;
  readonly #keeping: CurrentAddressKeeping | undefined;
  // Counts the changes, so that a kept address read meanwhile does not undo a newer one.
  #changes = 0;
  // One write after the other: the last address set is the one kept.
  #writes: Promise<void> = Promise.resolve();

  constructor(options: CurrentAddressBlocOptions = {}) {
    super(new CurrentAddressInitial());
    this.#keeping = options.keeping;
    this.on(CurrentAddressAdded, (event, emit) => {
      this.#changes++;
      // Set before the states go out, so that a listener of either already reads the new address.
      this.#currentAddress = event.address;
      emit(new CurrentAddressLoading());
      emit(new CurrentAddressSet(event.address));
      this.#keep((keeping) => keeping.write(event.address));
    });
    this.on(CurrentAddressCleared, (_event, emit) => {
      this.#changes++;
      const address = this.#currentAddress;
      const dropped = address !== undefined && !isUnsavedAddress(address) ? address : undefined;
      this.#keep((keeping) => keeping.forgetOthers(dropped?.id));
      if (!dropped) return;
      this.#currentAddress = undefined;
      emit(new CurrentAddressInitial());
    });
    this.on(CurrentAddressRestoreRequested, async (_event, emit) => {
      const keeping = this.#keeping;
      if (!keeping) return;
      const changes = this.#changes;
      let kept: CustomerAddressDto | undefined;
      await quietly('Reading the kept address', async () => {
        kept = await keeping.read();
      });
      if (!kept || changes !== this.#changes) return;
      this.#currentAddress = kept;
      emit(new CurrentAddressLoading());
      emit(new CurrentAddressSet(kept));
    });
    if (this.#keeping) this.add(new CurrentAddressRestoreRequested());
  }

  /** The address of the last `CurrentAddressAdded`; undefined before the first one. */
  get currentAddress(): CustomerAddressDto | undefined {
    return this.#currentAddress;
  }

  #keep(work: (keeping: CurrentAddressKeeping) => Promise<void>): void {
    const keeping = this.#keeping;
    if (!keeping) return;
    this.#writes = this.#writes.then(() => quietly('Keeping the current address', () => work(keeping)));
  }
}
