import { defineEnum, type EnumValue } from '@/platform/records/define';

/** The locales the back end knows: named without the underscore (deCH) that their wire value has (de_CH). */
// prettier-ignore
export const Iso15897Enum = defineEnum(
  'Iso15897Enum',
  [
    'enUS', 'nlNL', 'nlBE', 'frFR', 'frBE', 'deDE', 'deAT', 'deCH', 'esES', 'caES', 'ptPT', 'itIT', 'nbNO', 'svSE',
    'fiFI', 'daDK', 'isIS', 'huHU', 'plPL', 'lvLV', 'ltLT',
  ],
  {
    wire: {
      enUS: 'en_US', nlNL: 'nl_NL', nlBE: 'nl_BE', frFR: 'fr_FR', frBE: 'fr_BE', deDE: 'de_DE', deAT: 'de_AT',
      deCH: 'de_CH', esES: 'es_ES', caES: 'ca_ES', ptPT: 'pt_PT', itIT: 'it_IT', nbNO: 'nb_NO', svSE: 'sv_SE',
      fiFI: 'fi_FI', daDK: 'da_DK', isIS: 'is_IS', huHU: 'hu_HU', plPL: 'pl_PL', lvLV: 'lv_LV', ltLT: 'lt_LT',
    },
  },
);
export type Iso15897Enum = EnumValue<typeof Iso15897Enum>;
