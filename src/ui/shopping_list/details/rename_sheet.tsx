// The sheet that renames a list: one field, checked only when the customer confirms. The typed
// name is sent as it stands and is kept for the next opening, also after a cancel.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Navigator } from '@/platform/navigation/navigator';
import { useBloc } from '@/platform/bloc/provider';
import { useNavigator } from '@/platform/navigation/route_context';
import { ShoppingListRenameBloc } from '@/core/bloc/shopping_lists/rename/bloc';
import { ShoppingListRenameRequested } from '@/core/bloc/shopping_lists/rename/event';
import {
  ShoppingListRenameErrorState,
  ShoppingListRenameLoadingState,
  ShoppingListRenameSuccessState,
  type ShoppingListRenameState,
} from '@/core/bloc/shopping_lists/rename/state';
import { ValidatorHelper } from '@/core/helpers/validator_helper';
import { BottomSheetContainer } from '@/ui/components/sheets/bottom_sheet';
import { SecondaryButton, SuccessButton } from '@/ui/components/buttons/buttons';
import { useMyRequest } from '@/ui/components/request/my_request';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import './shopping_list_details_screen.css';

/** The name field's text, shared by every opening of the sheet on one screen. */
export interface NameController {
  /**
   * Belongs to the caller and is changed in place. React does not notice such a write, so the
   * sheet keeps a state of its own for drawing.
   */
  text: string;
}

export interface RenameSheetProps {
  controller: NameController;
  listId: string;
  storeId: string;
  /**
   * Gets the name that was sent, not one read from the answer.
   */
  onRenamed: (name: string) => void;
}

/**
 * Typing writes to both the controller and the state; `confirm` checks the state and starts the
 * request, and only a success closes the sheet from here on its own.
 */
export function RenameSheet({ controller, listId, storeId, onRenamed }: RenameSheetProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(ShoppingListRenameBloc);
  const snackBar = useSnackBar();
  // The controller is read only as the sheet mounts; a later write to it from elsewhere does not
  // change the field.
  const [text, setText] = useState(controller.text);
  const [error, setError] = useState<string | undefined>(undefined);
  // The last type argument is the name given to `request.start`, which `onSuccess` receives as its
  // second parameter. The field may have been edited since, so `text` is not used there.
  const request = useMyRequest<
    ShoppingListRenameState,
    ShoppingListRenameSuccessState,
    ShoppingListRenameErrorState,
    string
  >(bloc, {
    loading: ShoppingListRenameLoadingState,
    success: ShoppingListRenameSuccessState,
    error: ShoppingListRenameErrorState,
    onError: 'title',
    onSuccess: (_state, name) => {
      // Called before the pop, so the owner knows the new name by the time the sheet leaves.
      onRenamed(name);
      navigator.pop();
      snackBar.show('shopping_list.shopping_list_renamed', SnackBarType.info);
    },
  });

  const confirm = () => {
    const message = ValidatorHelper.validatePresence(text);
    // Set on every attempt, also with `undefined`, which clears the message of an earlier one.
    setError(message);
    if (message !== undefined) return;
    // The same `text` goes to the request and into the event, so the name reported on success is
    // the one that was sent.
    request.start(text, () => bloc.add(new ShoppingListRenameRequested(listId, storeId, text)));
  };

  return (
    <form
      className="shopping-list-rename"
      noValidate
      onSubmit={(event) => {
        // Enter in the field submits the form, which would make the browser load the page anew; it
        // takes the same way as the confirm button instead.
        event.preventDefault();
        confirm();
      }}
    >
      <input
        className="shopping-list-rename__field"
        aria-label={t('shopping_list.rename')}
        aria-invalid={error !== undefined}
        value={text}
        onChange={(event) => {
          // Written at every change and not on confirm, which is how the text outlives a cancel.
          // An error message stays until the next confirm, as typing does not check the name.
          controller.text = event.target.value;
          setText(event.target.value);
        }}
      />
      {error !== undefined && (
        <p className="shopping-list-rename__error" role="alert">
          {error}
        </p>
      )}
      <div className="shopping-list-rename__buttons">
        <SecondaryButton text={t('general.cancel')} onPressed={() => navigator.pop()} />
        <SuccessButton radius={14} text={t('general.confirm')} onPressed={confirm} />
      </div>
    </form>
  );
}

/**
 * Every opening mounts a new `RenameSheet`: an old error is gone, while the text comes back if the
 * caller passes the same controller. After typing "Party 2" and cancelling, the field opens with
 * "Party 2".
 */
export function showRenameSheet(navigator: Navigator, props: RenameSheetProps): Promise<unknown> {
  return navigator.push(
    undefined,
    <BottomSheetContainer title="shopping_list.rename" child={<RenameSheet {...props} />} />,
    { kind: 'sheet' },
  );
}
