// The strip of vendor-type chips above the store list: all types first, then each type on offer.
import { IonSkeletonText } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { VendorTypeFilterBloc } from '@/core/bloc/vendor_types/filter/bloc';
import { VendorTypeFilterSelected } from '@/core/bloc/vendor_types/filter/event';
import { VendorTypeListBloc } from '@/core/bloc/vendor_types/list/bloc';
import {
  VendorTypeListErrorState,
  VendorTypeListLoadingState,
  VendorTypeListSuccessState,
} from '@/core/bloc/vendor_types/list/state';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { chosenVendorType, FilterChip, VendorTypeListButton } from './vendor_type_list_button';
import './vendor_types.css';

/**
 * Pressed exactly while no type is chosen. A tap sends the selection event with undefined, the
 * same event that resets the filter when the list is left.
 */
function AllButton() {
  const { t } = useTranslation();
  const filter = useBloc(VendorTypeFilterBloc);
  const chosen = chosenVendorType(useBlocState(filter));
  return (
    <FilterChip
      label={t('store.all')}
      selected={chosen === undefined}
      onPressed={() => filter.add(new VendorTypeFilterSelected(undefined))}
    />
  );
}

export function VendorTypesList() {
  const bloc = useBloc(VendorTypeListBloc);
  const state = useBlocState(bloc);
  const snackBar = useSnackBar();
  // The message belongs in the listener, which reacts to a new state; shown from the render body
  // it would be repeated with each rebuild.
  useBlocListener(bloc, (next) => {
    if (next instanceof VendorTypeListErrorState) {
      snackBar.show('general.error', SnackBarType.error, { subtitle: next.message });
    }
  });
  // Four grey chips hold the strip's place while the types load. They carry no information, so
  // they are hidden from assistive technology.
  if (state instanceof VendorTypeListLoadingState) {
    return (
      <div className="vendor-types vendor-types--skeleton" aria-hidden="true">
        {[0, 1, 2, 3].map((index) => (
          <span key={index} className="vendor-chip vendor-chip--skeleton">
            <IonSkeletonText animated style={{ width: 64, height: 14 }} />
          </span>
        ))}
      </div>
    );
  }
  // Every remaining state but success, an error included, draws no strip. The stores below do not
  // depend on it and stay usable.
  if (!(state instanceof VendorTypeListSuccessState)) return null;
  // The All chip does not come from the answer, so an answer without types still draws it alone.
  return (
    <div className="vendor-types" role="group" data-testid="vendor-types">
      <AllButton />
      {state.vendorTypes.map((vendorType) => (
        <VendorTypeListButton key={vendorType.id} vendorType={vendorType} />
      ))}
    </div>
  );
}
