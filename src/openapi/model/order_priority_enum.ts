/*
 * Declares the four order priorities once and derives the matching TypeScript type from them.
 */
import { defineEnum, type EnumValue } from '@/platform/records/define';

/** The priority of an order. */
export const OrderPriorityEnum = defineEnum('OrderPriorityEnum', ['LOW', 'MEDIUM', 'HIGH', 'PREMIUM']);
export type OrderPriorityEnum = EnumValue<typeof OrderPriorityEnum>;
