// The marketplace web site's pages that the stand-in serves. The client's dev server and the
// browser tests' server answer these paths from the stand-in, so that the pages lie under the web
// site's address (the client's own origin in development) as they would in a deployment.
export const legalPagePaths = ['/impressum/', '/privacy/', '/agbs/'] as const;

export type LegalPagePath = (typeof legalPagePaths)[number];
