// The vendor type the customer filters the store list by, or none for all.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { VendorTypeFilterSelected, type VendorTypeFilterEvent } from './event';
import {
  StoreCategoryFilterInitialState,
  VendorTypeFilterSuccessState,
  type VendorTypeFilterState,
} from './state';
import { appWide } from '@/core/app_wide';

export class VendorTypeFilterBloc extends Bloc<VendorTypeFilterEvent, VendorTypeFilterState> {
  static readonly typeName = 'VendorTypeFilterBloc';

  constructor() {
    super(new StoreCategoryFilterInitialState());
    this.on(VendorTypeFilterSelected, (event, emit) =>
      this.#mapVendorTypeFilterRequestedToState(event, emit),
    );
  }

  // No toggling: choosing the chosen type again emits it again.
  #mapVendorTypeFilterRequestedToState(
    event: VendorTypeFilterSelected,
    emit: Emitter<VendorTypeFilterState>,
  ): void {
    emit(new VendorTypeFilterSuccessState(event.vendorType));
  }
}

appWide({ holder: VendorTypeFilterBloc, made: 'per tree' });
