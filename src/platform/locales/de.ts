// The translation files of one language, bundled together: each language is a chunk of its own,
// loaded when the client switches to it.
import { tablesByNamespace, type Table } from '@/platform/locales/tables';

const files = import.meta.glob<Table>('../../../assets/locales/de/*.json', {
  eager: true,
  import: 'default',
});

export const tables = tablesByNamespace(files);
