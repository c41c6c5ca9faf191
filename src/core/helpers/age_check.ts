// The age rule that every single add of a product applies (cards, details screens, cart lines),
// and the one way the age confirmation is stored.
import {
  AgeRestrictionErrorState,
  AgeRestrictionSuccessState,
  type AgeRestrictionState,
} from '@/core/bloc/age_restriction/state';
import { SharedPrefsHelper } from '@/core/helpers/shared_prefs_helper';
import { PrefKeys } from '@/core/helpers/storage_keys';

export interface AgeRuleOptions {
  /** False where the add site does not know the count (the restaurant cards): every add asks. */
  readonly countTested?: boolean;
}

export const AgeCheckHelper = {
  /**
   * Whether the add must wait for the customer's confirmation of age. Only a restricted product's
   * first add asks (unless `countTested` is false), and only while no confirmation is stored:
   * nothing stored (a new device, another account) asks as well.
   */
  async mustConfirm(
    isCustomAgeRestriction: boolean,
    count: number,
    { countTested = true }: AgeRuleOptions = {},
  ): Promise<boolean> {
    if (!isCustomAgeRestriction) return false;
    if (countTested && count !== 0) return false;
    return (await SharedPrefsHelper.getBool(PrefKeys.ageRestriction)) !== true;
  },

  /** Stores what a state of `AgeRestrictionBloc` says; an error counts as not confirmed. */
  async storeAnswer(state: AgeRestrictionState): Promise<void> {
    if (state instanceof AgeRestrictionSuccessState) {
      await SharedPrefsHelper.setBool(PrefKeys.ageRestriction, state.isConfirmed);
    } else if (state instanceof AgeRestrictionErrorState) {
      await SharedPrefsHelper.setBool(PrefKeys.ageRestriction, false);
    }
  },
};
