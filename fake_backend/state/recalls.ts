// Product recalls and recommendations as the client decodes them.
import type { RecallDef, RecommendationDef } from '../seed/recalls';
import { defaultOrigin, findProductDef, image, productJson, type Json } from './catalogue';
import { productDetailsBaseJson } from './catalogue_details';

/**
 * Finds the recalled article through the definition's `linkId` and renders it, so both recall
 * shapes below take pictures, sizes and codes from the catalogue. A link that finds nothing
 * throws, naming the recall, before any JSON is built.
 */
function product(def: RecallDef, origin: string): Json {
  const productDef = findProductDef(def.linkId);
  if (!productDef) throw new Error(`recall ${def.id} names no product`);
  return productJson(productDef, origin);
}

/** `ProductRecallDto`. */
export function recallJson(def: RecallDef, origin = defaultOrigin): Json {
  const p = product(def, origin);
  return {
    id: def.id,
    name: def.name,
    description: def.description,
    imageUrl: p.imageUrl,
    startDateTime: def.startDateTime,
    endDateTime: def.endDateTime,
    baseSize: p.baseSize,
    baseSizeDetailed: p.baseSizeDetailed,
    productSize: p.productSize,
    productSizeDetailed: p.productSizeDetailed,
    reason: def.reason,
  };
}

/** `ProductRecallDetailDto`. */
export function recallDetailJson(def: RecallDef, origin = defaultOrigin): Json {
  const p = product(def, origin);
  // The `!` holds because `product` has just made the same lookup and throws when it finds
  // nothing, so this line must stay below that call. The definition itself is needed for the
  // brand, which falls back to 'Eigenmarke'.
  const productDef = findProductDef(def.linkId)!;
  return {
    id: def.id,
    name: def.name,
    description: def.description,
    stores: [def.storeId],
    imageUrl: p.imageUrl,
    category: p.categoryCode,
    subcategory: p.subcategoryCode,
    brand: productDef.brand ?? 'Eigenmarke',
    gtin: p.gtin,
    sku: p.sku,
    ean: p.ean,
    slug: p.slug,
    baseSize: p.baseSize,
    baseSizeDetailed: p.baseSizeDetailed,
    productSize: p.productSize,
    productSizeDetailed: p.productSizeDetailed,
    vatPercent: p.vatPercent,
    vat: p.vat,
    weight: 250,
    startDateTime: def.startDateTime,
    endDateTime: def.endDateTime,
    reason: def.reason,
  };
}

/**
 * `ProductRecommendationDetailsDto`; `personal` lets the caller set the customer's cart count and
 * shopping lists on each product.
 */
export function recommendationJson(
  def: RecommendationDef,
  origin = defaultOrigin,
  personal: (product: Json) => Json = (product) => product,
): Json {
  // Products keep the order of `linkIds`, and a single unknown id fails the whole recommendation
  // instead of shortening it.
  const products = def.linkIds.map((id) => {
    const productDef = findProductDef(id);
    if (!productDef) throw new Error(`recommendation ${def.id} names no product ${id}`);
    // `personal` runs on the plain product before the details are built, so
    // `productDetailsBaseJson` receives what the caller has set. The default hands the product
    // through unchanged.
    return productDetailsBaseJson(productDef, origin, personal(productJson(productDef, origin)));
  });
  // Each picture field is a list of one or none: a definition with id 7 asks `image` for
  // `recommendations/7-main`, while `withoutPictures` leaves all three lists empty.
  const picture = (kind: string) =>
    def.withoutPictures ? [] : [image(origin, `recommendations/${def.id}-${kind}`)];
  return {
    id: def.id,
    name_i18n: def.name,
    description_i18n: def.description,
    intro_i18n: def.intro,
    mainImageUrls: picture('main'),
    headerImageUrls: picture('header'),
    previewImageUrls: picture('preview'),
    products,
    locationSettings: [def.location],
  };
}
