import { defineEnum, type EnumValue } from '@/platform/records/define';

/** The cover of a book. */
export const CoverTypeEnum = defineEnum('CoverTypeEnum', ['HARDCOVER', 'PAPERBACK']);
export type CoverTypeEnum = EnumValue<typeof CoverTypeEnum>;
