import '@testing-library/jest-dom/vitest';
// Loads the translations, so that components rendered in tests resolve their keys (in English,
// German at hand for tests that switch).
import { loadLanguage, setLanguage } from '@/platform/i18n';
import { loadEntityRecords } from '@/openapi/serializers';

await loadLanguage('de');
await setLanguage('en');
// The whole registry, the back end's entity records included, as the client has it once started.
await loadEntityRecords();
