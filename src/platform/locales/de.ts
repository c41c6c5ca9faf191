// The translation files of one language, bundled together: each language is a chunk of its own,
// loaded when the client switches to it.
import type { Table } from '@/platform/locales/tables';

// Keyed by file; the entry makes them tables (its helper in a chunk of its own would be one more file
// to fetch before the first screen).
export const files = import.meta.glob<Table>('../../../assets/locales/de/*.json', {
  eager: true,
  import: 'default',
});
