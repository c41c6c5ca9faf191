import type { AddressSuggestion } from '@/core/models/address_suggestion';

export abstract class AddressSearchListState {
  abstract toString(): string;
}

export class AddressSearchListInitial extends AddressSearchListState {
  toString(): string {
    return 'AddressSearchListInitial';
  }
}

export class AddressSearchListLoading extends AddressSearchListState {
  toString(): string {
    return 'AddressSearchListLoading';
  }
}

export class AddressSearchListSuccess extends AddressSearchListState {
  constructor(readonly suggestions: readonly AddressSuggestion[]) {
    super();
  }
  toString(): string {
    return 'AddressSearchListFetched';
  }
}

/** Any failure of the search; the screens show no rows. */
export class AddressSearchFetchError extends AddressSearchListState {
  toString(): string {
    return 'AddressFetchError';
  }
}
