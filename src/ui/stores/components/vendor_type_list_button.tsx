// One chip of the vendor-type filter; marks the chosen type by its id.
import { useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import type { VendorTypeDto } from '@/openapi/model/vendor_type_dto';
import { VendorTypeFilterBloc } from '@/core/bloc/vendor_types/filter/bloc';
import { VendorTypeFilterSelected } from '@/core/bloc/vendor_types/filter/event';
import {
  VendorTypeFilterSuccessState,
  type VendorTypeFilterState,
} from '@/core/bloc/vendor_types/filter/state';
import './vendor_types.css';

/**
 * Undefined stands for "all types": it comes back for a state that is not a success and for a
 * success without a type. The All chip and the store filter both rely on that reading.
 */
export function chosenVendorType(state: VendorTypeFilterState): VendorTypeDto | undefined {
  return state instanceof VendorTypeFilterSuccessState ? state.vendorType : undefined;
}

/**
 * Keeps no state of its own: the caller decides what is selected, and aria-pressed tells assistive
 * technology what the class shows.
 */
export function FilterChip({
  label,
  selected,
  onPressed,
}: {
  label: string;
  selected: boolean;
  onPressed: () => void;
}) {
  return (
    <button
      type="button"
      className={`vendor-chip${selected ? ' vendor-chip--selected' : ''}`}
      aria-pressed={selected}
      onClick={onPressed}
    >
      {label}
    </button>
  );
}

/**
 * Ids are compared rather than objects, so the mark survives a reloaded list with new objects.
 * Tapping the chosen chip sends the same choice again and does not clear it.
 */
export function VendorTypeListButton({ vendorType }: { vendorType: VendorTypeDto }) {
  const filter = useBloc(VendorTypeFilterBloc);
  const chosen = chosenVendorType(useBlocState(filter));
  return (
    <FilterChip
      label={vendorType.nameI18n}
      selected={chosen !== undefined && chosen.id === vendorType.id}
      onPressed={() => filter.add(new VendorTypeFilterSelected(vendorType))}
    />
  );
}
