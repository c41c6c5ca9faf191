/*
 * States of the suggestion search: loading follows the pause in typing, then come rows or the
 * error, while a blank text goes straight to empty rows.
 */
import { named, namedBase } from '@/platform/bloc/named';
import type { AddressSuggestion } from '@/core/models/address_suggestion';

export abstract class AddressSearchListState extends namedBase('AddressSearchListState') {}

export class AddressSearchListInitial extends named(AddressSearchListState, 'AddressSearchListInitial') {}

export class AddressSearchListLoading extends named(AddressSearchListState, 'AddressSearchListLoading') {}

/**
 * Its registered name is 'AddressSearchListFetched', not the class name, and the state logs show
 * that name.
 */
export class AddressSearchListSuccess extends named(AddressSearchListState, 'AddressSearchListFetched') {
  /**
   * Empty both for a blank text and for a search that found nothing.
   */
  constructor(readonly suggestions: readonly AddressSuggestion[]) {
    super();
  }
}

/** Any failure of the search; the screens show no rows. */
export class AddressSearchFetchError extends named(AddressSearchListState, 'AddressFetchError') {}
