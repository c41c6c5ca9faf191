/** What the seed e-mail customers have bought before, per store (link ids, latest first). */
export const seedPurchases: Record<string, readonly string[]> = {
  'store-frischmarkt-altona': [
    'link-frisch-vollmilch',
    'link-frisch-bauernbrot',
    'link-frisch-aepfel-elstar',
    'link-frisch-gouda',
    'link-frisch-riesling',
  ],
  'store-tierwelt-hamburg': ['link-tier-katzenfutter-lachs'],
};
