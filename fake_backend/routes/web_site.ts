// The marketplace web site's legal pages, which the client shows inside itself (the account tab's
// imprint, privacy and terms entries, the terms links of sign-up and checkout).
import { Hono } from 'hono';
import { pageLangOf } from '../messages';
import { legalPagePaths, type LegalPagePath } from '../web_site_paths';

interface LegalPage {
  title: { DE: string; EN: string };
  text: { DE: string; EN: string };
}

/**
 * Keyed by the shared path type, so a path added there without a page here fails the type check.
 * The trailing slash is part of the key and of the route.
 */
const legalPages: Record<LegalPagePath, LegalPage> = {
  '/impressum/': {
    title: { DE: 'Impressum', EN: 'Imprint' },
    text: {
      DE: 'Marktplatz Lieferdienst GmbH, Musterstraße 1, 20095 Hamburg. Vertreten durch die Geschäftsführung. Registergericht: Amtsgericht Hamburg, HRB 000000.',
      EN: 'Marktplatz Lieferdienst GmbH, Musterstraße 1, 20095 Hamburg, Germany. Represented by the management. Register court: Amtsgericht Hamburg, HRB 000000.',
    },
  },
  '/privacy/': {
    title: { DE: 'Datenschutz', EN: 'Privacy' },
    text: {
      DE: 'Wir verarbeiten deine Daten nur, um deine Bestellungen auszuliefern. Diese Seite ist ein Platzhalter des Test-Backends.',
      EN: 'We process your data only to deliver your orders. This page is a placeholder of the stand-in back end.',
    },
  },
  '/agbs/': {
    title: { DE: 'Allgemeine Geschäftsbedingungen', EN: 'Terms and conditions' },
    text: {
      DE: 'Es gelten die Bedingungen des jeweiligen Geschäfts. Diese Seite ist ein Platzhalter des Test-Backends.',
      EN: 'The terms of each store apply. This page is a placeholder of the stand-in back end.',
    },
  },
};

/**
 * Returns a Hono app of its own with one GET route for each legal path, which the caller can
 * mount.
 */
export function webSiteRoutes() {
  const routes = new Hono();
  for (const path of legalPagePaths) {
    const page = legalPages[path];
    routes.get(path, (c) => {
      // Read inside the handler because the language depends on the request, while the page is
      // already fixed when the route is registered.
      const lang = pageLangOf(c);
      const title = page.title[lang];
      // Title and text go into the markup as they are written, without escaping. A text that needs
      // an ampersand or an angle bracket must carry it as an HTML entity.
      return c.html(`<!doctype html>
<html lang="${lang.toLowerCase()}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body style="font-family: Arial, sans-serif; margin: 24px; color: #1d2733"><h1>${title}</h1><p>${page.text[lang]}</p></body>
</html>`);
    });
  }
  return routes;
}
