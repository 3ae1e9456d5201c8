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
  /** A multipart body's parts in the order they were appended (the body is then "[multipart]"). */
  parts?: RecordedPart[];
};

/** A file part as sent: its file name and type, and the phone's file address or the browser's Blob size. */
export type RecordedFile = { fileName: string | undefined; type: string | undefined; uri?: string; size?: number };

export type RecordedPart = readonly [name: string, value: string | RecordedFile];

export type ScriptedReply =
  { status?: number; json: unknown } | { status?: number; text: string } | { networkError: string } | { pending: true };

type Matcher = string | RegExp | ((request: RecordedRequest) => boolean);
type Handler = {
  matcher: Matcher;
  reply: ScriptedReply | ((request: RecordedRequest) => ScriptedReply | Promise<ScriptedReply>);
  once: boolean;
};

/** A reply held back until the test releases it (a slow back end). */
export type HeldReply = { release: (reply: ScriptedReply) => Promise<void> };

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

type FormLike = { _parts?: [string, unknown][]; entries?: () => Iterable<[string, unknown]> };

function isFormData(body: unknown): body is FormLike {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function recordedValue(value: unknown): string | RecordedFile {
  if (typeof value === 'string') return value;
  if (typeof Blob !== 'undefined' && value instanceof Blob) {
    const name = (value as Blob & { name?: string }).name;
    return { fileName: name, type: value.type || undefined, size: value.size };
  }
  const file = value as { uri?: string; name?: string; type?: string };
  return { fileName: file.name, type: file.type, uri: file.uri };
}

/** The parts of a form body in order: the phone's FormData keeps them in `_parts`, the standard one iterates. */
function formParts(form: FormLike): RecordedPart[] {
  const entries = form._parts ?? (form.entries ? [...form.entries()] : []);
  return entries.map(([name, value]) => [name, recordedValue(value)] as const);
}

function recordedBody(body: RequestInit['body']): Pick<RecordedRequest, 'body' | 'parts'> {
  if (typeof body === 'string') return { body };
  if (body === undefined || body === null) return { body: undefined };
  if (isFormData(body)) return { body: '[multipart]', parts: formParts(body) };
  return { body: '[binary]' };
}

class FakeNetwork {
  requests: RecordedRequest[] = [];
  private onceHandlers: Handler[] = [];
  private handlers: Handler[] = [];
  // Requests left unanswered, ended at reset so that their time-limit timers do not outlive the test.
  private unanswered = new Set<() => void>();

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

  /** The next matching request waits until `release` gives its reply. */
  hold(matcher: Matcher): HeldReply {
    let answer: (reply: ScriptedReply) => void = () => undefined;
    const held = new Promise<ScriptedReply>((resolve) => {
      answer = resolve;
    });
    this.once(matcher, () => held);
    return {
      release: async (reply) => {
        answer(reply);
        // Let the reply reach the caller before the test looks.
        for (let i = 0; i < 5; i += 1) await Promise.resolve();
      },
    };
  }

  reset(): void {
    for (const end of this.unanswered) end();
    this.unanswered.clear();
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
      ...recordedBody(init.body),
    };
    this.requests.push(request);
    const handler = this.take(request);
    const reply: ScriptedReply = handler
      ? typeof handler.reply === 'function'
        ? await handler.reply(request)
        : handler.reply
      : { status: 404, text: `no scripted reply for ${request.method} ${request.url}` };
    if ('pending' in reply) {
      // Never answers; only the caller's abort (its time limit) ends it.
      return new Promise<Response>((_resolve, reject) => {
        const end = () => {
          this.unanswered.delete(end);
          reject(new DOMException('Aborted', 'AbortError'));
        };
        this.unanswered.add(end);
        init.signal?.addEventListener('abort', end);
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

/** The JSON body of the latest request to `path` (null when none was sent). */
export const jsonSent = (path: string) => JSON.parse(network.lastRequest(path)?.body ?? 'null') as unknown;
