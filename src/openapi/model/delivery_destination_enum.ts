import { defineEnum, type EnumValue } from '@/platform/records/define';

/** Where the rider hands the order over. */
export const DeliveryDestinationEnum = defineEnum('DeliveryDestinationEnum', ['HOME', 'NEIGHBOUR']);
export type DeliveryDestinationEnum = EnumValue<typeof DeliveryDestinationEnum>;
