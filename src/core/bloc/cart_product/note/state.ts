/*
 * The states of saving or removing a note. Success and error tell which of the two it was, while
 * loading names just the line.
 */
import { named, namedBase } from '@/platform/bloc/named';

// One holder serves every line of the cart, so each state names the line it is about.
export abstract class AddEditNoteState extends namedBase('AddEditNoteState') {}

export class AddEditNoteInitialState extends named(AddEditNoteState, 'AddEditNoteInitialState') {}

export class AddEditNoteLoadingState extends named(AddEditNoteState, 'AddEditNoteLoadingState') {
  constructor(readonly cartItemId: string) {
    super();
  }
}

/**
 * The same name serves as value and type: the type is the union of the object's values, 'ADD_EDIT'
 * or 'DELETE', so an entry added here widens it too.
 */
export const NoteAction = { addEdit: 'ADD_EDIT', delete: 'DELETE' } as const;
export type NoteAction = (typeof NoteAction)[keyof typeof NoteAction];

export class AddEditNoteSuccessState extends named(AddEditNoteState, 'AddEditNoteSuccessState') {
  constructor(
    readonly action: NoteAction,
    readonly cartItemId: string,
  ) {
    super();
  }
}

export class AddEditNoteErrorState extends named(AddEditNoteState, 'AddEditNoteErrorState') {
  constructor(
    readonly action: NoteAction,
    readonly cartItemId: string,
  ) {
    super();
  }
}
