/*
 * What can be asked for the note of one cart line: save a text or remove it.
 */
import { named, namedBase } from '@/platform/bloc/named';

export abstract class AddEditNoteEvent extends namedBase('AddEditNoteEvent') {}

/** Saves `note` (possibly empty) on the cart line `cartItemId`. */
export class AddEditNoteRequested extends named(AddEditNoteEvent, 'AddEditNoteRequested') {
  constructor(
    readonly cartItemId: string,
    readonly note: string,
  ) {
    super();
  }
}

/**
 * Differs from saving an empty note: this one leads to a DELETE call.
 */
export class DeleteNoteRequested extends named(AddEditNoteEvent, 'DeleteNoteRequested') {
  constructor(readonly cartItemId: string) {
    super();
  }
}
