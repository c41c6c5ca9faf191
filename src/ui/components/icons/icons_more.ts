// Every icon the client ships, added to those the entry carries (`icons.ts`).
import { addIcons } from './icons';

addIcons(
  import.meta.glob<string>('../../../../assets/icons/*.svg', {
    eager: true,
    query: '?url',
    import: 'default',
  }),
  true,
);
