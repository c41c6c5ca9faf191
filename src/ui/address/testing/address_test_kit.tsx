// Test support of the address screens: holders seeded with the states a test wants, and a render
// that provides them above the navigator (so that pushed pages and sheets find them too).
import type { ReactNode } from 'react';
import { Bloc } from '@/platform/bloc/bloc';
import { BlocProvider, MultiBlocProvider, type BlocClass } from '@/platform/bloc/provider';
import { AddressTypeEnum } from '@/openapi/model/address_type_enum';
import { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import { Iso2Enum } from '@/openapi/model/iso2_enum';
import { renderWithNavigator, type NavigatorRender } from '@/testing/navigation';

type AnyBloc = Bloc<any, any>;

class Seed {
  constructor(readonly state: unknown) {}
  toString(): string {
    return 'Seed';
  }
}

export type Seeded<B extends AnyBloc> = B & {
  /** Every event a screen added, in order; none of them runs its handler. */
  readonly events: unknown[];
  /** Emits the state as the holder would. */
  seed(state: B extends Bloc<any, infer S> ? S : never): void;
};

/** A holder of the given class that records events instead of handling them, and emits seeded states. */
export function seeded<B extends AnyBloc>(Type: new () => B): Seeded<B> {
  const Base = Type as unknown as new () => AnyBloc & { on: (...args: unknown[]) => void };
  class SeededHolder extends Base {
    readonly events: unknown[] = [];
    constructor() {
      super();
      this.on(Seed, (event: Seed, emit: (state: unknown) => void) => emit(event.state));
    }
    override add(event: unknown): void {
      if (event instanceof Seed) super.add(event);
      else this.events.push(event);
    }
    seed(state: unknown): void {
      this.add(new Seed(state));
    }
  }
  return new SeededHolder() as unknown as Seeded<B>;
}

export type Provided = readonly [BlocClass<AnyBloc>, AnyBloc];

export function renderWithHolders(page: ReactNode, holders: readonly Provided[]): NavigatorRender {
  const providers = holders.map(([type, bloc]) => (
    <BlocProvider key={type.typeName} type={type} value={bloc} />
  ));
  return renderWithNavigator(page, {
    wrapper: (view) => <MultiBlocProvider providers={providers}>{view}</MultiBlocProvider>,
  });
}

/** The text forms of the events a seeded holder received. */
export const eventNames = (bloc: { events: unknown[] }) => bloc.events.map(String);

export interface AddressFields {
  id?: string;
  addressName?: string;
  streetName?: string;
  streetNumber?: string;
  zipCode?: string;
  city?: string;
  isDefault?: boolean;
  addressType?: 'DELIVERY' | 'BILLING';
  organizationName?: string;
  organizationTaxId?: string;
  lat?: number;
  lng?: number;
}

/** A saved address in Hamburg-Altona unless told otherwise. */
export function address(fields: AddressFields = {}): CustomerAddressDto {
  return CustomerAddressDto.build((b) => {
    b.id = fields.id ?? 'address-1';
    b.customerId = 'customer-1';
    b.isActive = true;
    b.addressName = fields.addressName ?? 'Zuhause';
    b.addressType = fields.addressType ?? AddressTypeEnum.DELIVERY;
    b.isDefault = fields.isDefault ?? false;
    b.streetName = 'streetName' in fields ? fields.streetName : 'Große Bergstraße';
    b.streetNumber = 'streetNumber' in fields ? fields.streetNumber : '152';
    b.zipCode = fields.zipCode ?? '22767';
    b.city = fields.city ?? 'Hamburg';
    b.countryCode = Iso2Enum.DE;
    b.organizationName = fields.organizationName;
    b.organizationTaxId = fields.organizationTaxId;
    b.location.lat = fields.lat ?? 53.5517;
    b.location.lng = fields.lng ?? 9.9363;
    b.streets.replace([]);
  });
}
