import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
// Loads the translations, so that components rendered in tests resolve their keys (in English,
// German at hand for tests that switch).
import { loadLanguage, setLanguage } from '@/platform/i18n';
import { loadEntityRecords } from '@/openapi/serializers';

await loadLanguage('de');
await setLanguage('en');
// The whole registry, the back end's entity records included, as the client has it once started.
await loadEntityRecords();
// Every icon, as the client has them once its home screen loaded.
await import('@/ui/components/icons/icons_more');

// Screens load their modules on first use; on a busy machine that alone takes seconds, so every
// wait for an element or a state allows for it rather than each test its own number.
configure({ asyncUtilTimeout: 5000 });
