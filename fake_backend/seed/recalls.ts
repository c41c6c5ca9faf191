// Product recalls and recommendations of the seed stores.
export interface RecallDef {
  id: string;
  storeId: string;
  /**
   * The product's key with 'link-' in front: 'link-frisch-gouda' belongs to the key
   * 'frisch-gouda'. Renaming a product key means changing it here too, since nothing checks these
   * strings at compile time.
   */
  linkId: string;
  name: string;
  description: string;
  /**
   * `code` is the fixed identifier of the kind of reason; `name` and `description` are German text
   * to read.
   */
  reason: { name: string; description: string; code: string };
  /**
   * An ISO string in UTC, unlike the times in the order seeds, which are numbers in seconds.
   */
  startDateTime: string;
  /**
   * The seeds end at 22:00 UTC, which is midnight in Berlin during summer time, so a recall runs
   * to the end of the local day.
   */
  endDateTime: string;
}

/**
 * Each recalled product is also listed in `seedPurchases` for the same store, so a seed customer
 * has bought it. Swapping a product here without adding it there loses that match.
 */
export const recallDefs: readonly RecallDef[] = [
  {
    id: 'recall-gouda-listerien',
    storeId: 'store-frischmarkt-altona',
    linkId: 'link-frisch-gouda',
    name: 'Rückruf: Gouda jung in Scheiben',
    description: 'Der Hersteller ruft die Charge L2317 mit dem Mindesthaltbarkeitsdatum 14.06. zurück.',
    reason: {
      name: 'Verdacht auf Listerien',
      description:
        'Bei einer Eigenkontrolle wurden Listerien nachgewiesen. Bitte den Artikel nicht verzehren.',
      code: 'MICROBIOLOGICAL',
    },
    startDateTime: '2025-05-02T08:00:00.000Z',
    endDateTime: '2030-06-30T22:00:00.000Z',
  },
  {
    id: 'recall-schokolade-fremdkoerper',
    storeId: 'store-frischmarkt-altona',
    linkId: 'link-frisch-vollmilchschokolade',
    name: 'Rückruf: Alpenvollmilch-Schokolade',
    description: 'Betroffen ist die Charge 0423B. Andere Chargen sind nicht betroffen.',
    reason: {
      name: 'Mögliche Fremdkörper',
      description: 'In einzelnen Tafeln können sich kleine Kunststoffteile befinden.',
      code: 'FOREIGN_BODY',
    },
    startDateTime: '2025-05-10T06:00:00.000Z',
    endDateTime: '2030-07-31T22:00:00.000Z',
  },
  {
    id: 'recall-katzenfutter-etikett',
    storeId: 'store-tierwelt-hamburg',
    linkId: 'link-tier-katzenfutter-lachs',
    name: 'Rückruf: Nassfutter Lachs',
    description: 'Falsch deklarierte Zutatenliste auf der Charge 88-21.',
    reason: {
      name: 'Fehlerhafte Kennzeichnung',
      description: 'Das Produkt enthält Geflügel, das auf dem Etikett nicht angegeben ist.',
      code: 'LABELLING',
    },
    startDateTime: '2025-04-20T08:00:00.000Z',
    endDateTime: '2030-05-31T22:00:00.000Z',
  },
];

export interface RecommendationDef {
  id: string;
  storeId: string;
  name: string;
  intro: string;
  description: string;
  /**
   * Products of the store named in `storeId`, by link id. Being listed does not mean being in
   * stock: the barbecue set includes the cucumber, which is seeded as out of stock.
   */
  linkIds: readonly string[];
  /**
   * `categoryCode` goes with the 'SHOP_PRODUCT_CATEGORY' location and has to be a category code of
   * the same store, such as 'wein-bier'. Landing-page entries leave it out.
   */
  location: { location: string; placementCondition: string; categoryCode?: string };
  /** Without pictures, for the screens' fallbacks. */
  withoutPictures?: boolean;
}

/**
 * Generated drinks can be listed as well, but their link ids must match what `slug` and the size
 * produce: brand 'Quellgold', kind 'Apfelschorle' and 0.5 l end in 'quellgold-apfelschorle-0-5'.
 */
export const recommendationDefs: readonly RecommendationDef[] = [
  {
    id: 'reco-fruehstueck',
    storeId: 'store-frischmarkt-altona',
    name: 'Gemütliches Frühstück',
    intro: 'Alles für einen guten Start in den Tag',
    description: 'Frisches Brot, Milch und Obst – unsere Auswahl für ein entspanntes Wochenendfrühstück.',
    linkIds: [
      'link-frisch-bauernbrot',
      'link-frisch-vollmilch',
      'link-frisch-joghurt',
      'link-frisch-bananen',
      'link-frisch-aepfel-elstar',
      'link-frisch-gouda',
    ],
    location: { location: 'SHOP_LANDING', placementCondition: 'BELOW_PRODUCT_PROMO' },
  },
  {
    id: 'reco-suesse-pause',
    storeId: 'store-frischmarkt-altona',
    name: 'Süße Pause',
    intro: 'Schokolade und Saft für zwischendurch',
    description: 'Eine kleine Auswahl für den Nachmittag.',
    linkIds: ['link-frisch-vollmilchschokolade', 'link-frisch-quellgold-apfelschorle-0-5'],
    location: { location: 'SHOP_LANDING', placementCondition: 'BELOW_PRODUCT_PROMO' },
    withoutPictures: true,
  },
  {
    id: 'reco-grillabend',
    storeId: 'store-frischmarkt-altona',
    name: 'Grillabend mit Freunden',
    intro: 'Kühle Getränke und frisches Gemüse',
    description: 'Für den Abend im Park: Bier, Brot und knackiges Gemüse.',
    linkIds: [
      'link-frisch-pils-kasten',
      'link-frisch-bauernbrot',
      'link-frisch-tomaten',
      'link-frisch-gurke',
    ],
    location: {
      location: 'SHOP_PRODUCT_CATEGORY',
      placementCondition: 'BEFORE_PRODUCT_CATEGORY',
      categoryCode: 'wein-bier',
    },
  },
  {
    id: 'reco-pizzaabend',
    storeId: 'store-pizzeria-napoli',
    name: 'Pizzaabend für zwei',
    intro: 'Zwei Pizzen und ein Dessert zum Teilen',
    description: 'Unsere Lieblingskombination aus dem Holzofen.',
    linkIds: ['link-napoli-margherita', 'link-napoli-diavola', 'link-napoli-tiramisu'],
    location: { location: 'SHOP_LANDING', placementCondition: 'BEFORE_PRODUCT_PROMO' },
  },
  {
    id: 'reco-hund-starter',
    storeId: 'store-tierwelt-hamburg',
    name: 'Starterset für Hunde',
    intro: 'Alles für den neuen Mitbewohner',
    description: 'Futter und Leine für die ersten Tage mit deinem Hund.',
    linkIds: ['link-tier-hundefutter-rind', 'link-tier-hundeleine'],
    location: { location: 'SHOP_LANDING', placementCondition: 'BELOW_PRODUCT_PROMO' },
  },
];
