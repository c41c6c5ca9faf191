import { HttpClient } from '@/platform/http/http_client';
import type { Serializers } from '@/platform/records/serializer';
import { apiBaseUrl } from '@/settings';
import { AppNotificationSettingsApi } from '@/openapi/api/app_notification_settings_api';
import { AuthCustomerApi } from '@/openapi/api/auth_customer_api';
import { ApiKeyAuthInterceptor } from '@/openapi/auth/api_key_auth';
import { BasicAuthInterceptor } from '@/openapi/auth/basic_auth';
import { BearerAuthInterceptor } from '@/openapi/auth/bearer_auth';
import { OAuthInterceptor } from '@/openapi/auth/oauth';
import { standardSerializers } from '@/openapi/serializers';

/** Both time-outs of the REST client: until the answer's headers, and between two chunks of its body. */
export const API_TIMEOUT_MS = 5000;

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
  readonly client: HttpClient;
  readonly serializers: Serializers;

  constructor(options: OpenapiOptions = {}) {
    // Built on the first root of the process, then shared.
    this.serializers = standardSerializers.registry;
    // The credential maps stay empty: the access token travels in the caller's "Authorization" header.
    this.client = new HttpClient({
      baseUrl: options.baseUrl ?? apiBaseUrl,
      connectTimeout: API_TIMEOUT_MS,
      receiveTimeout: API_TIMEOUT_MS,
      fetch: options.fetch,
      interceptors: [
        new OAuthInterceptor(new Map()),
        new BasicAuthInterceptor(new Map()),
        new BearerAuthInterceptor(new Map()),
        new ApiKeyAuthInterceptor(new Map()),
      ],
    });
  }

  getAuthCustomerApi(): AuthCustomerApi {
    return new AuthCustomerApi(this.client, this.serializers);
  }

  getAppNotificationSettingsApi(): AppNotificationSettingsApi {
    return new AppNotificationSettingsApi(this.client, this.serializers);
  }
}
