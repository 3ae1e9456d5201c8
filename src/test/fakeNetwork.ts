/**
 * A fake network at the fetch seam: it records every request and answers from a
 * script. Unscripted requests get a 404 with a non-JSON body.
 */
export type RecordedRequest = {
  method: string;
  url: string;
  /** Header names in the order they were set, with their values. */
  headers: [string, string][];
  body: string | undefined;
};

export type ScriptedReply =
  { status?: number; json: unknown } | { status?: number; text: string } | { networkError: string } | { pending: true };

type Matcher = string | RegExp | ((request: RecordedRequest) => boolean);
type Handler = {
  matcher: Matcher;
  reply: ScriptedReply | ((request: RecordedRequest) => ScriptedReply);
  once: boolean;
};

function matches(matcher: Matcher, request: RecordedRequest): boolean {
  if (typeof matcher === 'function') return matcher(request);
  const path = request.url.split('?')[0];
  if (typeof matcher === 'string') return path === matcher || path.endsWith(matcher) || request.url === matcher;
  return matcher.test(request.url);
}

function headerList(headers: HeadersInit | undefined): [string, string][] {
  if (!headers) return [];
  if (Array.isArray(headers)) return headers.map(([k, v]) => [k, v]);
  if (typeof Headers !== 'undefined' && headers instanceof Headers) {
    const list: [string, string][] = [];
    (headers as Headers).forEach((value, key) => list.push([key, value]));
    return list;
  }
  return Object.entries(headers as Record<string, string>);
}

class FakeNetwork {
  requests: RecordedRequest[] = [];
  private onceHandlers: Handler[] = [];
  private handlers: Handler[] = [];

  /** Answers every matching request with `reply` (the newest script wins). */
  on(matcher: Matcher, reply: Handler['reply']): this {
    this.handlers.unshift({ matcher, reply, once: false });
    return this;
  }

  /** Answers the next matching request only, ahead of `on`; several are used in the order given. */
  once(matcher: Matcher, reply: Handler['reply']): this {
    this.onceHandlers.push({ matcher, reply, once: true });
    return this;
  }

  reset(): void {
    this.requests = [];
    this.onceHandlers = [];
    this.handlers = [];
  }

  /** Requests whose address (without the query) ends with `path`. */
  requestsTo(path: string): RecordedRequest[] {
    return this.requests.filter((r) => matches(path, r));
  }

  lastRequest(path?: string): RecordedRequest | undefined {
    const list = path ? this.requestsTo(path) : this.requests;
    return list[list.length - 1];
  }

  private take(request: RecordedRequest): Handler | undefined {
    const index = this.onceHandlers.findIndex((h) => matches(h.matcher, request));
    if (index !== -1) return this.onceHandlers.splice(index, 1)[0];
    return this.handlers.find((h) => matches(h.matcher, request));
  }

  readonly fetch = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const request: RecordedRequest = {
      method: (init.method ?? 'GET').toUpperCase(),
      url: String(input),
      headers: headerList(init.headers),
      body:
        typeof init.body === 'string'
          ? init.body
          : init.body === undefined || init.body === null
            ? undefined
            : '[binary]',
    };
    this.requests.push(request);
    const handler = this.take(request);
    const reply: ScriptedReply = handler
      ? typeof handler.reply === 'function'
        ? handler.reply(request)
        : handler.reply
      : { status: 404, text: `no scripted reply for ${request.method} ${request.url}` };
    if ('pending' in reply) {
      // Never answers; only the caller's abort (its time limit) ends it.
      return new Promise<Response>((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
      });
    }
    if ('networkError' in reply) throw new TypeError(reply.networkError);
    const status = reply.status ?? 200;
    const text = 'json' in reply ? JSON.stringify(reply.json) : reply.text;
    return {
      status,
      ok: status >= 200 && status < 300,
      text: async () => text,
      json: async () => JSON.parse(text),
    } as Response;
  };
}

export const network = new FakeNetwork();

/** The value of a header as sent (undefined when it was not sent). */
export function header(request: RecordedRequest | undefined, name: string): string | undefined {
  return request?.headers.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];
}
