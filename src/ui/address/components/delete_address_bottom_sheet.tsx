// The question before an address is deleted: delete, or cancel.
import { useTranslation } from 'react-i18next';
import type { Navigator } from '@/platform/navigation/navigator';
import { useNavigator } from '@/platform/navigation/route_context';
import { BottomSheetContainer } from '@/ui/components/sheets/bottom_sheet';
import './delete_address_bottom_sheet.css';

export interface DeleteAddressBottomSheetProps {
  /** Runs when the customer confirms. */
  onDelete: () => void;
}

/**
 * Confirming only calls `onDelete` and leaves the sheet where it is, so the caller has to take it
 * off the navigator together with whatever else should close. Cancel is the one button that pops
 * here, and it tells the caller nothing.
 */
export function DeleteAddressBottomSheet({ onDelete }: DeleteAddressBottomSheetProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <div className="delete-address">
      <button
        type="button"
        className="delete-address__button delete-address__button--delete"
        onClick={onDelete}
      >
        {t('general.button_delete')}
      </button>
      <button
        type="button"
        className="delete-address__button delete-address__button--cancel"
        onClick={() => navigator.pop()}
      >
        {t('general.button_cancel')}
      </button>
    </div>
  );
}

/** The delete sheet in the shared sheet frame, titled with the question. */
export function showDeleteAddressSheet(navigator: Navigator, onDelete: () => void): Promise<unknown> {
  // The title goes in as a translation key, while the button texts are translated in the sheet
  // itself. The confirmation arrives through `onDelete`, so a caller should not read it from the
  // returned promise.
  return navigator.push(
    undefined,
    <BottomSheetContainer
      title="user_address.sure_delete_address"
      child={<DeleteAddressBottomSheet onDelete={onDelete} />}
    />,
    { kind: 'sheet' },
  );
}
