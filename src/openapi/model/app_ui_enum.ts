import { defineEnum, type EnumValue } from '@/platform/records/define';

/** A store's presentation style; only RESTAURANT gets layouts of its own. No fallback: another text fails. */
export const AppUiEnum = defineEnum('AppUiEnum', ['STANDARD', 'RUVU', 'FLOWER', 'RESTAURANT']);
export type AppUiEnum = EnumValue<typeof AppUiEnum>;
