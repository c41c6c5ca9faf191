/*
 * Defines the alpha-3 country codes as an enum whose members are also their wire values, since no
 * wire map is given. The sequence follows the names and not the codes: DEU stands among the G
 * codes for Germany, CHE among the S codes for Switzerland, and HRV after CIV for Croatia. Sorting
 * the list by code would therefore break the order that the tests pin, as would adding a code at
 * the end.
 */
import { defineEnum, type EnumValue } from '@/platform/records/define';

// The officially assigned ISO 3166-1 alpha-3 codes, in the order of the countries' English short names (accents
// sort as plain letters), one line per first letter of the name.
// prettier-ignore
export const Iso3Enum = defineEnum('Iso3Enum', [
  'AFG', 'ALA', 'ALB', 'DZA', 'ASM', 'AND', 'AGO', 'AIA', 'ATA', 'ATG', 'ARG', 'ARM', 'ABW', 'AUS', 'AUT', 'AZE',
  'BHS', 'BHR', 'BGD', 'BRB', 'BLR', 'BEL', 'BLZ', 'BEN', 'BMU', 'BTN', 'BOL', 'BES', 'BIH', 'BWA', 'BVT', 'BRA',
  'IOT', 'BRN', 'BGR', 'BFA', 'BDI',
  'CPV', 'KHM', 'CMR', 'CAN', 'CYM', 'CAF', 'TCD', 'CHL', 'CHN', 'CXR', 'CCK', 'COL', 'COM', 'COG', 'COD', 'COK',
  'CRI', 'CIV', 'HRV', 'CUB', 'CUW', 'CYP', 'CZE',
  'DNK', 'DJI', 'DMA', 'DOM',
  'ECU', 'EGY', 'SLV', 'GNQ', 'ERI', 'EST', 'SWZ', 'ETH',
  'FLK', 'FRO', 'FJI', 'FIN', 'FRA', 'GUF', 'PYF', 'ATF',
  'GAB', 'GMB', 'GEO', 'DEU', 'GHA', 'GIB', 'GRC', 'GRL', 'GRD', 'GLP', 'GUM', 'GTM', 'GGY', 'GIN', 'GNB', 'GUY',
  'HTI', 'HMD', 'VAT', 'HND', 'HKG', 'HUN',
  'ISL', 'IND', 'IDN', 'IRN', 'IRQ', 'IRL', 'IMN', 'ISR', 'ITA',
  'JAM', 'JPN', 'JEY', 'JOR',
  'KAZ', 'KEN', 'KIR', 'PRK', 'KOR', 'KWT', 'KGZ',
  'LAO', 'LVA', 'LBN', 'LSO', 'LBR', 'LBY', 'LIE', 'LTU', 'LUX',
  'MAC', 'MDG', 'MWI', 'MYS', 'MDV', 'MLI', 'MLT', 'MHL', 'MTQ', 'MRT', 'MUS', 'MYT', 'MEX', 'FSM', 'MDA', 'MCO',
  'MNG', 'MNE', 'MSR', 'MAR', 'MOZ', 'MMR',
  'NAM', 'NRU', 'NPL', 'NLD', 'NCL', 'NZL', 'NIC', 'NER', 'NGA', 'NIU', 'NFK', 'MKD', 'MNP', 'NOR',
  'OMN',
  'PAK', 'PLW', 'PSE', 'PAN', 'PNG', 'PRY', 'PER', 'PHL', 'PCN', 'POL', 'PRT', 'PRI',
  'QAT',
  'REU', 'ROU', 'RUS', 'RWA',
  'BLM', 'SHN', 'KNA', 'LCA', 'MAF', 'SPM', 'VCT', 'WSM', 'SMR', 'STP', 'SAU', 'SEN', 'SRB', 'SYC', 'SLE', 'SGP',
  'SXM', 'SVK', 'SVN', 'SLB', 'SOM', 'ZAF', 'SGS', 'SSD', 'ESP', 'LKA', 'SDN', 'SUR', 'SJM', 'SWE', 'CHE', 'SYR',
  'TWN', 'TJK', 'TZA', 'THA', 'TLS', 'TGO', 'TKL', 'TON', 'TTO', 'TUN', 'TUR', 'TKM', 'TCA', 'TUV',
  'UGA', 'UKR', 'ARE', 'GBR', 'USA', 'UMI', 'URY', 'UZB',
  'VUT', 'VEN', 'VNM', 'VGB', 'VIR',
  'WLF',
  'ESH',
  'YEM',
  'ZMB', 'ZWE',
]);
/**
 * The type is derived from the constant of the same name, so a code added to the list joins the
 * type without a second edit; the tests still expect exactly 249 values.
 */
export type Iso3Enum = EnumValue<typeof Iso3Enum>;
