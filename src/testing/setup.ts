import '@testing-library/jest-dom/vitest';
// Initialises the translations, so that components rendered in tests resolve their keys.
import '@/platform/i18n';
