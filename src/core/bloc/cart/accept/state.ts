/*
 * Describe one acceptance: the initial state, then loading, then success or error. The error state
 * alone carries data, the message to show, which the holder's `failure` callback passes in.
 */
import { named, namedBase } from '@/platform/bloc/named';

export abstract class CartChangesAcceptState extends namedBase('CartChangesAcceptState') {}

export class CartChangesAcceptInitialState extends named(
  CartChangesAcceptState,
  'CartChangesAcceptInitialState',
) {}

export class CartChangesAcceptLoadingState extends named(
  CartChangesAcceptState,
  'CartChangesAcceptLoadingState',
) {}

export class CartChangesAcceptSuccessState extends named(
  CartChangesAcceptState,
  'CartChangesAcceptSuccessState',
) {}

export class CartChangesAcceptErrorState extends named(
  CartChangesAcceptState,
  'CartChangesAcceptErrorState',
) {
  constructor(readonly message: string) {
    super();
  }
}
