// Saves and removes the customer's note on a cart line; the cart is not reloaded for it.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import { LineItemCustomerNoteInput } from '@/openapi/model/line_item_customer_note_input';
import { requestContext, runRequest, type RequestContext, type RequestOptions } from '@/core/request';
import { AddEditNoteRequested, DeleteNoteRequested, type AddEditNoteEvent } from './event';
import {
  AddEditNoteErrorState,
  AddEditNoteInitialState,
  AddEditNoteLoadingState,
  AddEditNoteSuccessState,
  NoteAction,
  type AddEditNoteState,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/cart_product/note/bloc');

/**
 * Both events take the same course through runRequest, and the states name the line taken from the
 * event. The two handlers differ in the call they send and in the NoteAction they report.
 */
export class CartAddEditNoteBloc extends Bloc<AddEditNoteEvent, AddEditNoteState> {
  static readonly typeName = 'CartAddEditNoteBloc';

  readonly #context: RequestContext;

  constructor(options: RequestOptions = {}) {
    super(new AddEditNoteInitialState());
    this.#context = requestContext(options);
    this.on(AddEditNoteRequested, (event, emit) => this.#addEditNoteRequested(event, emit));
    this.on(DeleteNoteRequested, (event, emit) => this.#deleteNoteRequested(event, emit));
  }

  async #addEditNoteRequested(event: AddEditNoteRequested, emit: Emitter<AddEditNoteState>) {
    // Read once from the event, so the request and its states speak of the same line even when
    // events for other lines arrive meanwhile.
    const { cartItemId } = event;
    await runRequest(emit, {
      context: this.#context,
      label: 'Saving the note',
      log,
      loading: () => new AddEditNoteLoadingState(cartItemId),
      send: ({ openapi, lang, headers }) =>
        openapi.getAppCartItemApi().appCartItemControllerSetNote({
          id: cartItemId,
          lang,
          headers,
          body: LineItemCustomerNoteInput.build((b) => {
            // Set for an empty text too: the body is then {"customerNote":""}, which saves an
            // empty note instead of removing it.
            b.customerNote = event.note;
          }),
        }),
      // The answer's data is not used: the state names the action and the line, not the saved
      // text.
      success: () => new AddEditNoteSuccessState(NoteAction.addEdit, cartItemId),
      failure: () => new AddEditNoteErrorState(NoteAction.addEdit, cartItemId),
    });
  }

  async #deleteNoteRequested(event: DeleteNoteRequested, emit: Emitter<AddEditNoteState>) {
    const { cartItemId } = event;
    await runRequest(emit, {
      context: this.#context,
      label: 'Removing the note',
      log,
      loading: () => new AddEditNoteLoadingState(cartItemId),
      send: ({ openapi, lang, headers }) =>
        openapi.getAppCartItemApi().appCartItemControllerDeleteNote({ id: cartItemId, lang, headers }),
      success: () => new AddEditNoteSuccessState(NoteAction.delete, cartItemId),
      // With the action in it, a failed removal can be told from a failed save; the failure's
      // message is dropped.
      failure: () => new AddEditNoteErrorState(NoteAction.delete, cartItemId),
    });
  }
}

appWide({ holder: CartAddEditNoteBloc, made: 'per tree' });
