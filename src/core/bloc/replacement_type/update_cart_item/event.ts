import { named, namedBase } from '@/platform/bloc/named';

export abstract class ReplacementTypeCartItemUpdateEvent extends namedBase(
  'ReplacementTypeCartItemUpdateEvent',
) {}

/** Saves `replaceTypeCode` for the cart line `cartItemId`; the cart of `storeId` reloads after. */
export class ReplacementTypeCartItemUpdateRequested extends named(
  ReplacementTypeCartItemUpdateEvent,
  'ReplacementTypeCartItemUpdateRequested',
) {
  constructor(
    readonly cartItemId: string,
    readonly replaceTypeCode: string | undefined,
    readonly storeId: string,
  ) {
    super();
  }
}
