/** What the seed e-mail customers have bought before, per store (link ids, latest first). */
export const seedPurchases: Record<string, readonly string[]> = {
  'store-frischmarkt-altona': [
    'link-frisch-vollmilch',
    'link-frisch-bauernbrot',
    'link-frisch-aepfel-elstar',
    'link-frisch-gouda',
    'link-frisch-riesling',
    'link-frisch-bananen',
    'link-frisch-tomaten',
    'link-frisch-joghurt',
    'link-frisch-vollmilchschokolade',
    'link-frisch-spaetburgunder',
    'link-frisch-quellgold-mineralwasser-still-1-5',
    'link-frisch-bergbrunn-apfelsaft-naturtrueb-1',
    'link-frisch-alstertal-cola-0-5',
  ],
  'store-tierwelt-hamburg': ['link-tier-katzenfutter-lachs'],
};
