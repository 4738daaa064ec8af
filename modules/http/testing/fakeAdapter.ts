import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export interface FakeReply {
  status?: number;
  headers?: Record<string, string>;
  data?: unknown;
  /** No reply at all: the request fails as a transport error. */
  networkError?: boolean;
}

export interface SentRequest {
  url: string;
  method?: string;
  authorization?: string;
  /** The body as sent (JSON text for records). */
  data?: unknown;
  /** The query parameters as given to the client. */
  params?: unknown;
  at: number;
}

/** Test support: an axios adapter that answers from a function and records what was sent. */
export function fakeAdapter(answer: (config: InternalAxiosRequestConfig) => FakeReply | Promise<FakeReply>): {
  adapter: AxiosAdapter;
  sent: SentRequest[];
} {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const auth = AxiosHeaders.from(config.headers).get('Authorization');
    const url =
      config.baseURL && !/^https?:/.test(config.url ?? '')
        ? `${config.baseURL}${config.url}`
        : (config.url ?? '');
    sent.push({
      url,
      method: config.method,
      authorization: typeof auth === 'string' ? auth : undefined,
      data: config.data,
      params: config.params,
      at: Date.now(),
    });
    const reply = await answer(config);
    if (reply.networkError) throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    const headers = AxiosHeaders.from({ 'content-type': 'application/json', ...(reply.headers ?? {}) });
    // an empty value in the fake reply means the header is absent
    for (const [name, value] of Object.entries(reply.headers ?? {})) if (value === '') headers.delete(name);
    const response: AxiosResponse = {
      status: reply.status ?? 200,
      statusText: '',
      headers,
      data: reply.data,
      config,
    };
    if (response.status >= 200 && response.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${response.status}`,
      'ERR_BAD_RESPONSE',
      config,
      null,
      response,
    );
  };
  return { adapter, sent };
}
