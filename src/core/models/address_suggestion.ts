import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** One autocomplete suggestion of the maps web service; not a REST record, so it is not registered. */
export const AddressSuggestion = defineRecord('AddressSuggestion', {
  mainText: f.text().optional(),
  secondaryText: f.text().optional(),
  placeId: f.text().optional(),
});
export type AddressSuggestion = RecordValue<typeof AddressSuggestion>;
export type AddressSuggestionBuilder = RecordBuilder<typeof AddressSuggestion>;
