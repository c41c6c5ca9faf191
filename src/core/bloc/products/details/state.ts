import { named, namedBase } from '@/platform/bloc/named';
import type { ProductLinkDetailsDto } from '@/openapi/model/product_link_details_dto';

// The holder serves every details screen: each state names the link it is about, so that a
// screen shows only its own product's states.
export abstract class ProductDetailsState extends namedBase('ProductDetailsState') {}

export class ProductDetailsInitialState extends named(ProductDetailsState, 'ProductDetailsInitialState') {}

export class ProductDetailsLoadingState extends named(ProductDetailsState, 'ProductDetailsLoadingState') {
  constructor(readonly linkId: string) {
    super();
  }
}

export class ProductDetailsSuccessState extends named(ProductDetailsState, 'ProductDetailsSuccessState') {
  constructor(
    readonly productDetails: ProductLinkDetailsDto,
    readonly linkId: string,
  ) {
    super();
  }
}

export class ProductDetailsErrorState extends named(ProductDetailsState, 'ProductDetailsErrorState') {
  constructor(
    readonly message: string,
    readonly linkId: string,
  ) {
    super();
  }
}
