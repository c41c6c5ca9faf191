/*
 * Wires the REST client together and hands out endpoint objects. The constructor takes the shared
 * serializer registry and builds one HTTP client with the base address, both time-outs, the 401
 * handler and four credential interceptors. Each getter then passes that client and registry to a
 * new endpoint object, so the endpoints of one root send through the same client and decode with
 * the same record types. The registry is shared between roots, but the client is not: every `new
 * Openapi()` builds its own.
 */
import { HttpClient } from '@/platform/http/http_client';
import type { Serializers } from '@/platform/records/serializer';
import { apiBaseUrl } from '@/settings';
import { AppCartApi } from '@/openapi/api/app_cart_api';
import { AppCartItemApi } from '@/openapi/api/app_cart_item_api';
import { AppCustomerApi } from '@/openapi/api/app_customer_api';
import { AppCustomerCartVoucherApi } from '@/openapi/api/app_customer_cart_voucher_api';
import { AppCustomerFaqApi } from '@/openapi/api/app_customer_faq_api';
import { AppCustomerLogApi } from '@/openapi/api/app_customer_log_api';
import { AppCustomerMetaApi } from '@/openapi/api/app_customer_meta_api';
import { AppCustomerProductAnalyticsApi } from '@/openapi/api/app_customer_product_analytics_api';
import { AppCustomerProductRecallApi } from '@/openapi/api/app_customer_product_recall_api';
import { AppCustomerProductRecommendationApi } from '@/openapi/api/app_customer_product_recommendation_api';
import { AppCustomerPushNotificationApi } from '@/openapi/api/app_customer_push_notification_api';
import { AppCustomerRatingApi } from '@/openapi/api/app_customer_rating_api';
import { AppCustomerReorderApi } from '@/openapi/api/app_customer_reorder_api';
import { AppCustomerStoreImprintApi } from '@/openapi/api/app_customer_store_imprint_api';
import { AppNotificationSettingsApi } from '@/openapi/api/app_notification_settings_api';
import { AppOrderApi } from '@/openapi/api/app_order_api';
import { AppOrderReplacementApi } from '@/openapi/api/app_order_replacement_api';
import { AppProductConsultationApi } from '@/openapi/api/app_product_consultation_api';
import { AppShoppingListApi } from '@/openapi/api/app_shopping_list_api';
import { AppStoreApi } from '@/openapi/api/app_store_api';
import { AppVendorTypeApi } from '@/openapi/api/app_vendor_type_api';
import { AuthCustomerApi } from '@/openapi/api/auth_customer_api';
import { ApiKeyAuthInterceptor } from '@/openapi/auth/api_key_auth';
import { BasicAuthInterceptor } from '@/openapi/auth/basic_auth';
import { BearerAuthInterceptor } from '@/openapi/auth/bearer_auth';
import { OAuthInterceptor } from '@/openapi/auth/oauth';
import { standardSerializers } from '@/openapi/serializers';
import { renewAfterUnauthorized } from '@/openapi/session_renewal';

/** Both time-outs of the REST client: until the answer's headers, and between two chunks of its body. */
export const API_TIMEOUT_MS = 5000;

/**
 * Both members may be left out, and `new Openapi()` then runs on the defaults; the constructor
 * gives the whole argument a default of an empty object.
 */
export interface OpenapiOptions {
  /** Scheme and host of the back end; by default the `apiBaseUrl` setting. */
  baseUrl?: string;
  /** The fetch to send with (tests); by default the global one. */
  fetch?: typeof fetch;
}

/**
 * The root of the REST client. Callers make one per call, take an endpoint object from a getter and await
 * one operation: `new Openapi().getAppCartApi().appCartControllerCartList({ lang, headers })`.
 */
export class Openapi {
  /**
   * Built once in the constructor and shared by the endpoint objects of this root, so its options
   * hold for each of them.
   */
  readonly client: HttpClient;
  /**
   * The same registry object for every root, so a change made to it through one root would be seen
   * by the others.
   */
  readonly serializers: Serializers;

  /**
   * Sending needs no set-up after this: the options are read here once, and changing the options
   * object later has no effect on `baseUrl`. The setting replaces `baseUrl` only when that is null
   * or undefined, because `??` tests for nothing else. Each interceptor gets a map of its own, so
   * an entry put into one would not show up in another. The 401 handler is a module function, the
   * same one for each root, and so does not depend on which root made the failing call.
   */
  constructor(options: OpenapiOptions = {}) {
    // Built on the first root of the process, then shared.
    this.serializers = standardSerializers.registry;
    // The credential maps stay empty: the access token travels in the caller's "Authorization" header.
    this.client = new HttpClient({
      baseUrl: options.baseUrl ?? apiBaseUrl,
      connectTimeout: API_TIMEOUT_MS,
      receiveTimeout: API_TIMEOUT_MS,
      fetch: options.fetch,
      onUnauthorized: renewAfterUnauthorized,
      interceptors: [
        new OAuthInterceptor(new Map()),
        new BasicAuthInterceptor(new Map()),
        new BearerAuthInterceptor(new Map()),
        new ApiKeyAuthInterceptor(new Map()),
      ],
    });
  }

  /**
   * Makes a new object on every call and keeps no reference to it, so two calls give two endpoint
   * objects over one client. The order of the arguments, client first and registry second, is the
   * same in all the getters.
   */
  getAuthCustomerApi(): AuthCustomerApi {
    return new AuthCustomerApi(this.client, this.serializers);
  }

  /**
   * A root built with a replacement `fetch` in its options carries it into this object through the
   * client, so a test needs to swap it only once, at the root.
   */
  getAppStoreApi(): AppStoreApi {
    return new AppStoreApi(this.client, this.serializers);
  }

  getAppVendorTypeApi(): AppVendorTypeApi {
    return new AppVendorTypeApi(this.client, this.serializers);
  }

  getAppCustomerStoreImprintApi(): AppCustomerStoreImprintApi {
    return new AppCustomerStoreImprintApi(this.client, this.serializers);
  }

  getAppCustomerProductAnalyticsApi(): AppCustomerProductAnalyticsApi {
    return new AppCustomerProductAnalyticsApi(this.client, this.serializers);
  }

  getAppCustomerProductRecallApi(): AppCustomerProductRecallApi {
    return new AppCustomerProductRecallApi(this.client, this.serializers);
  }

  getAppCustomerProductRecommendationApi(): AppCustomerProductRecommendationApi {
    return new AppCustomerProductRecommendationApi(this.client, this.serializers);
  }

  getAppProductConsultationApi(): AppProductConsultationApi {
    return new AppProductConsultationApi(this.client, this.serializers);
  }

  getAppCustomerMetaApi(): AppCustomerMetaApi {
    return new AppCustomerMetaApi(this.client, this.serializers);
  }

  getAppCustomerApi(): AppCustomerApi {
    return new AppCustomerApi(this.client, this.serializers);
  }

  getAppNotificationSettingsApi(): AppNotificationSettingsApi {
    return new AppNotificationSettingsApi(this.client, this.serializers);
  }

  getAppCustomerPushNotificationApi(): AppCustomerPushNotificationApi {
    return new AppCustomerPushNotificationApi(this.client, this.serializers);
  }

  getAppCustomerFaqApi(): AppCustomerFaqApi {
    return new AppCustomerFaqApi(this.client, this.serializers);
  }

  getAppCustomerLogApi(): AppCustomerLogApi {
    return new AppCustomerLogApi(this.client, this.serializers);
  }

  /**
   * Cart, cart item and cart voucher operations live in three endpoint classes. One root can serve
   * all three in turn, since they share nothing but the client and registry passed in here.
   */
  getAppCartApi(): AppCartApi {
    return new AppCartApi(this.client, this.serializers);
  }

  getAppCartItemApi(): AppCartItemApi {
    return new AppCartItemApi(this.client, this.serializers);
  }

  getAppCustomerCartVoucherApi(): AppCustomerCartVoucherApi {
    return new AppCustomerCartVoucherApi(this.client, this.serializers);
  }

  getAppCustomerReorderApi(): AppCustomerReorderApi {
    return new AppCustomerReorderApi(this.client, this.serializers);
  }

  getAppCustomerRatingApi(): AppCustomerRatingApi {
    return new AppCustomerRatingApi(this.client, this.serializers);
  }

  getAppOrderApi(): AppOrderApi {
    return new AppOrderApi(this.client, this.serializers);
  }

  getAppOrderReplacementApi(): AppOrderReplacementApi {
    return new AppOrderReplacementApi(this.client, this.serializers);
  }

  /**
   * A further endpoint class would follow the same pattern: import it, add a getter, and pass on
   * this root's two fields rather than building a second client.
   */
  getAppShoppingListApi(): AppShoppingListApi {
    return new AppShoppingListApi(this.client, this.serializers);
  }
}
