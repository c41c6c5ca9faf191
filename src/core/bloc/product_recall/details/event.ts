/*
 * Asks for one recall; the holder copies the id into the success or error state.
 */
import { named, namedBase } from '@/platform/bloc/named';

export abstract class ProductRecallDetailsEvent extends namedBase('ProductRecallDetailsEvent') {}

export class ProductRecallDetailsRequested extends named(
  ProductRecallDetailsEvent,
  'ProductRecallDetailsRequested',
) {
  constructor(readonly id: string) {
    super();
  }
}
