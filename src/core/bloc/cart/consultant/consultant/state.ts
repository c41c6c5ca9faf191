/*
 * The states of one request for a product's consultant: nothing asked yet, loading, then either
 * the consultant or an error message.
 */
import { named, namedBase } from '@/platform/bloc/named';
import type { StoreConsultantDto } from '@/openapi/model/store_consultant_dto';

// Each state names the product link it is about: the holder is shared by every consultation screen.
export abstract class ConsultantRequestState extends namedBase('ConsultantRequestState') {}

/**
 * The one state without a `linkId`: code that compares links has to narrow the type first, and a
 * holder in this state is about no product at all.
 */
export class ConsultantInitial extends named(ConsultantRequestState, 'ConsultantInitial') {}

export class ConsultantLoadingState extends named(ConsultantRequestState, 'ConsultantLoadingState') {
  constructor(readonly linkId: string) {
    super();
  }
}

export class ConsultantSuccessState extends named(ConsultantRequestState, 'ConsultantSuccessState') {
  constructor(
    readonly consultant: StoreConsultantDto,
    readonly linkId: string,
  ) {
    super();
  }
}

export class ConsultantErrorState extends named(ConsultantRequestState, 'ConsultantErrorState') {
  constructor(
    readonly message: string,
    readonly linkId: string,
  ) {
    super();
  }
}
