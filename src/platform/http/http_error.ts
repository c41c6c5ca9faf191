import type { HttpResponse, RequestOptions } from './http_types';

export type HttpErrorKind =
  'connectionTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'connectionError' | 'unknown';

export interface HttpClientErrorInit {
  kind: HttpErrorKind;
  requestOptions: RequestOptions;
  response?: HttpResponse;
  cause?: unknown;
}

const inspectCustom = Symbol.for('nodejs.util.inspect.custom');

/**
 * The one failure of the HTTP client. Its printed forms (message, text, JSON, Node's inspect) name only
 * method, path, kind and status: headers carry tokens, queries carry keys and bodies carry anything.
 */
export class HttpClientError extends Error {
  declare readonly kind: HttpErrorKind;
  declare readonly requestOptions: RequestOptions;
  declare readonly response: HttpResponse | undefined;

  constructor(init: HttpClientErrorInit) {
    const { method, path } = init.requestOptions;
    const status = init.response ? ` ${init.response.statusCode}` : '';
    super(`${method} ${path} failed: ${init.kind}${status}`);
    this.name = 'HttpClientError';
    // Not enumerable, so that loggers walking own properties do not print headers or bodies.
    Object.defineProperties(this, {
      kind: { value: init.kind, enumerable: true },
      requestOptions: { value: init.requestOptions },
      response: { value: init.response },
      cause: { value: init.cause, configurable: true, writable: true },
    });
  }

  /** The answer's status, when there was an answer. */
  get statusCode(): number | undefined {
    return this.response?.statusCode;
  }

  toJSON(): Record<string, unknown> {
    return {
      name: this.name,
      kind: this.kind,
      method: this.requestOptions.method,
      path: this.requestOptions.path,
      statusCode: this.statusCode,
      message: this.message,
    };
  }

  // The cause stays out too: a JSON parse failure quotes the body it choked on.
  [inspectCustom](): string {
    return this.toString();
  }
}

/** Whether a value is the HTTP client's error. */
export function isHttpClientError(value: unknown): value is HttpClientError {
  return value instanceof HttpClientError;
}
