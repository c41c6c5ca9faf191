/*
 * The states of one imprint load. Success holds the imprint as answered, including the store id
 * that readers match on, while the loading and error states name no store.
 */
import { named, namedBase } from '@/platform/bloc/named';
import type { StoreImprintDto } from '@/openapi/model/store_imprint_dto';

export abstract class StoreImprintState extends namedBase('StoreImprintState') {}

export class StoreImprintInitialState extends named(StoreImprintState, 'StoreImprintInitialState') {}

export class StoreImprintLoadingState extends named(StoreImprintState, 'StoreImprintLoadingState') {}

export class StoreImprintSuccessState extends named(StoreImprintState, 'StoreImprintSuccessState') {
  constructor(readonly storeImprint: StoreImprintDto) {
    super();
  }
}

export class StoreImprintErrorState extends named(StoreImprintState, 'StoreImprintErrorState') {
  constructor(readonly message: string) {
    super();
  }
}
