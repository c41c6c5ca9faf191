// Finds the address at the device position and makes it the current delivery address.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { restartable } from '@/platform/bloc/transformers';
import { getIt } from '@/platform/locator';
import { logger } from '@/platform/logger';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import { CurrentAddressBloc } from '@/core/bloc/user_address/set_current/bloc';
import { CurrentAddressAdded } from '@/core/bloc/user_address/set_current/event';
import { AddressSearchRepository } from '@/core/repositories/address_suggestion';
import { AddressDetectRequested, type AddressDetectEvent } from './event';
import {
  AddressDetectErrorState,
  AddressDetectInitialState,
  AddressDetectLoadingState,
  AddressDetectSuccessState,
  type AddressDetectState,
} from './state';

const log = logger('core/bloc/address_suggestion/detect/bloc');

/**
 * The longest a detection may take, permission prompt and position included (a browser starts its
 * own position time-out only once the person answered the prompt).
 */
export const DETECT_TIMEOUT_MS = 30_000;

export interface AddressDetectBlocOptions {
  repository?: () => Pick<AddressSearchRepository, 'detect'>;
  currentAddress?: () => { add(event: CurrentAddressAdded): void };
  timeoutMs?: number;
}

class DetectTimeout extends Error {
  constructor() {
    super('The address detection took too long.');
    this.name = 'DetectTimeout';
  }
}

function within<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new DetectTimeout()), ms);
  });
  return Promise.race([work, deadline]).finally(() => clearTimeout(timer));
}

export class AddressDetectBloc extends Bloc<AddressDetectEvent, AddressDetectState> {
  static readonly typeName = 'AddressDetectBloc';

  readonly #repository: () => Pick<AddressSearchRepository, 'detect'>;
  readonly #currentAddress: () => { add(event: CurrentAddressAdded): void };
  readonly #timeoutMs: number;

  constructor(options: AddressDetectBlocOptions = {}) {
    super(new AddressDetectInitialState());
    this.#repository = options.repository ?? (() => new AddressSearchRepository());
    this.#currentAddress = options.currentAddress ?? (() => getIt.get(CurrentAddressBloc));
    this.#timeoutMs = options.timeoutMs ?? DETECT_TIMEOUT_MS;
    // A newer detection wins: an older one that ends later neither emits nor moves the address.
    this.on(AddressDetectRequested, (_event, emit) => this.#detect(emit), { transformer: restartable() });
  }

  async #detect(emit: Emitter<AddressDetectState>): Promise<void> {
    emit(new AddressDetectLoadingState());
    let address: CustomerAddressDto;
    try {
      address = await within(this.#repository().detect(), this.#timeoutMs);
    } catch (error) {
      // Every failure ends the detection (permission, service off, time-out, the maps service).
      log.error(`Address detection failed: ${error instanceof Error ? error.message : String(error)}`);
      emit(new AddressDetectErrorState());
      return;
    }
    if (emit.isDone) return;
    emit(new AddressDetectSuccessState());
    this.#currentAddress().add(new CurrentAddressAdded(address));
  }
}
