// The words of a cart line, read once by the list that draws the lines: each line mounted with
// its own translation hooks (five of them) spent more on those than on its counter.
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

export interface CartLineTexts {
  readonly openDetails: string;
  readonly moreActions: string;
  readonly replacementOptions: string;
  readonly oneLessOf: (name: string) => string;
  readonly oneMoreOf: (name: string) => string;
  readonly deleteNoteLabel: string;
  readonly deleteNote: string;
  readonly editNoteLabel: string;
  readonly editNote: string;
  readonly removeLabel: string;
  readonly remove: string;
}

export function useCartLineTexts(): CartLineTexts {
  const { t } = useTranslation();
  return useMemo(
    () => ({
      openDetails: t('semantics.open_product_details'),
      moreActions: t('semantics.more_actions'),
      replacementOptions: t('cart.select_replacement_options'),
      oneLessOf: (name: string) => t('semantics.one_less_of', { name }),
      oneMoreOf: (name: string) => t('semantics.one_more_of', { name }),
      deleteNoteLabel: t('semantics.delete_note'),
      deleteNote: t('cart.cartDetailSlide_deleteNote'),
      editNoteLabel: t('semantics.edit_note'),
      editNote: t('cart.cartDetailSlide_editNote'),
      removeLabel: t('semantics.remove'),
      remove: t('cart.cartDetailSlide_delete'),
    }),
    [t],
  );
}
