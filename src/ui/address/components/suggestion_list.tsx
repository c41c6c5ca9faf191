// The autocomplete rows under a search field, from the app-wide suggestion holder. Rows show only
// for a successful, non-empty answer while the field itself holds text.
import { useTranslation } from 'react-i18next';
import { useBloc } from '@/platform/bloc/provider';
import { useBlocState } from '@/platform/bloc/hooks';
import type { AddressSuggestion } from '@/core/models/address_suggestion';
import { AddressSearchListBloc } from '@/core/bloc/address_suggestion/list/bloc';
import { AddressSearchListSuccess } from '@/core/bloc/address_suggestion/list/state';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import './suggestion_list.css';

/**
 * The text comes from the owner of the field, while the suggestions come from the shared holder;
 * this component keeps no state of its own.
 */
export interface SuggestionListProps {
  searchText: string;
  /**
   * Receives the whole suggestion, which may lack a `placeId`; the receiver has to cope with that.
   */
  onSelected: (suggestion: AddressSuggestion) => void;
  className?: string;
}

export function SuggestionList({ searchText, onSelected, className }: SuggestionListProps) {
  const { t } = useTranslation();
  const state = useBlocState(useBloc(AddressSearchListBloc));
  // The empty text is tested apart from the state because the holder can still carry an earlier
  // successful answer when the field has been cleared. Without that test the old rows would stay
  // under an empty field. Loading and error states also end here, since they are not the success
  // class.
  if (searchText === '' || !(state instanceof AddressSearchListSuccess) || state.suggestions.length === 0) {
    return null;
  }
  // A suggestion without a `placeId` is keyed by its position, so two such rows still get
  // different keys. Missing texts become empty spans, which keeps the row's structure the same.
  return (
    <ul
      className={['suggestion-list', className].filter(Boolean).join(' ')}
      aria-label={t('user_address.suggestions')}
    >
      {state.suggestions.map((suggestion, index) => (
        <li key={suggestion.placeId ?? index}>
          <button type="button" className="suggestion-list__row" onClick={() => onSelected(suggestion)}>
            <span className="suggestion-list__tile" aria-hidden="true">
              <SvgIcon name="pin" width={16} />
            </span>
            <span className="suggestion-list__texts">
              <span className="suggestion-list__main">{suggestion.mainText ?? ''}</span>
              <span className="suggestion-list__secondary">{suggestion.secondaryText ?? ''}</span>
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
