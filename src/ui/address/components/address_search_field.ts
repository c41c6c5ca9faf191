// The search field of the address search and the map: typing asks for suggestions, a picked one
// has its place fetched, and a place without a house number puts the street back into the field
// with the cursor behind it, so that the customer types the number.
import { useLayoutEffect, useRef, useState } from 'react';
import type { AddressSearchDetailsBloc } from '@/core/bloc/address_suggestion/details/bloc';
import { AddressSearchDetailsRequested } from '@/core/bloc/address_suggestion/details/event';
import type { AddressSearchListBloc } from '@/core/bloc/address_suggestion/list/bloc';
import { AddressSearchListRequested } from '@/core/bloc/address_suggestion/list/event';
import type { AddressSuggestion } from '@/core/models/address_suggestion';

export function useAddressSearchField(
  listBloc: AddressSearchListBloc,
  detailsBloc: AddressSearchDetailsBloc,
) {
  const [searchText, setSearchText] = useState('');
  const [missingStreetNumber, setMissingStreetNumber] = useState(false);
  const selected = useRef<AddressSuggestion | undefined>(undefined);
  const field = useRef<HTMLInputElement>(null);
  const moveCursorToEnd = useRef(false);

  useLayoutEffect(() => {
    if (!moveCursorToEnd.current || !field.current) return;
    moveCursorToEnd.current = false;
    field.current.focus();
    field.current.setSelectionRange(searchText.length, searchText.length);
  }, [searchText]);

  const search = (text: string) => {
    setMissingStreetNumber(false);
    setSearchText(text);
    listBloc.add(new AddressSearchListRequested(text));
  };

  const select = (suggestion: AddressSuggestion) => {
    selected.current = suggestion;
    if (suggestion.placeId !== undefined)
      detailsBloc.add(new AddressSearchDetailsRequested(suggestion.placeId));
  };

  const askForStreetNumber = () => {
    setMissingStreetNumber(true);
    moveCursorToEnd.current = true;
    setSearchText(`${selected.current?.mainText ?? ''} `);
  };

  return {
    field,
    searchText,
    setSearchText,
    missingStreetNumber,
    setMissingStreetNumber,
    /** The suggestion picked last. */
    selected,
    search,
    select,
    askForStreetNumber,
  };
}
