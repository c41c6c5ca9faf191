// How other areas open the product details, the legal information and the consultation. Each
// opener loads its screen's module when it is first used, so these screens stay out of the
// first chunk.
import { createElement } from 'react';
import type { ProductDto } from '@/openapi/model/product_dto';
import type { ProductLinkDetailsDto } from '@/openapi/model/product_link_details_dto';
import type { Navigator } from '@/platform/navigation/navigator';
import { loadChunk } from '@/platform/chunks';
import { opener } from '@/ui/components/opener';

export const ProductDetailsRoutes = {
  /** The name the product list and recommendation cards give the general details. */
  productDetail: 'openProductDetailScreen',
  productDetailsRestaurant: 'openProductDetailsScreenRestaurant',
  legalInfo: 'openLegalInfoScreen',
  pageNotFound: 'openPageNotFoundScreen',
  consultation: 'openConsultationScreen',
  consultationCallback: 'openConsultationCallbackScreen',
  consultationContactForm: 'openConsultationContactFormScreen',
  callbackSuccess: 'openCallbackSuccessScreen',
} as const;

export interface ProductDetailsArgs {
  /** The product as the caller knows it; it is the product sent with every count change. */
  product: ProductDto;
  storeId: string;
  /** The store's short public name. */
  storeName: string;
  /** The list of all carts (or a cart line) opened it: the store's shopping lists load too. */
  fromCart: boolean;
  /** Absent: an unnamed route. */
  routeName?: string;
}

/** The details of a general store's product. */
export const openProductDetailsScreen = opener(
  async (navigator: Navigator, args: ProductDetailsArgs): Promise<unknown> => {
    const { ProductDetailsScreen } = await loadChunk(() => import('./product_details_screen'));
    const { routeName, ...props } = args;
    return navigator.push(routeName, createElement(ProductDetailsScreen, props));
  },
);

/** The details of a restaurant's dish. */
export const openProductDetailsScreenRestaurant = opener(
  async (navigator: Navigator, args: ProductDetailsArgs): Promise<unknown> => {
    const { ProductDetailsScreenRestaurant } = await loadChunk(() => import('./product_details_screen'));
    const { routeName, ...props } = args;
    return navigator.push(routeName, createElement(ProductDetailsScreenRestaurant, props));
  },
);

/** The legal text of the record's legal code; the page-not-found screen for a record without one. */
export const openLegalInformation = opener(
  async (navigator: Navigator, details: ProductLinkDetailsDto): Promise<unknown> => {
    const code = details.productLegalCode;
    if (code === undefined) {
      const { PageNotFoundScreen } = await loadChunk(() => import('@/ui/page_not_found'));
      return navigator.push(ProductDetailsRoutes.pageNotFound, createElement(PageNotFoundScreen));
    }
    const { LegalInfoScreen } = await loadChunk(() => import('./legal_info_screen'));
    return navigator.push(ProductDetailsRoutes.legalInfo, createElement(LegalInfoScreen, { code }));
  },
);

/** The consultant of the product's store. */
export const openConsultationScreen = opener(
  async (
    navigator: Navigator,
    args: { linkId: string; product: ProductDto; storeId: string },
  ): Promise<unknown> => {
    const { ConsultationScreen } = await loadChunk(
      () => import('@/ui/product/consultation/consultation_screen'),
    );
    return navigator.push(ProductDetailsRoutes.consultation, createElement(ConsultationScreen, args));
  },
);
