// Outside web servers that the app reaches with the platform's own HTTP client, not through the
// host (the developer tools' issue tracker). Answers are text; requests are recorded.

export interface WebRequest {
  method: string;
  url: string;
  /** The address without scheme, host and query. */
  path: string;
  query: Record<string, string>;
  /** Text fields of a multipart or URL-encoded body, in order. */
  fields: Record<string, string>;
  fieldOrder: string[];
}

export type WebAnswer = string | ((request: WebRequest) => string | Promise<string>);

interface Parts {
  getParts?: () => { fieldName?: string; string?: string }[];
  entries?: () => IterableIterator<[string, unknown]>;
}

function bodyFields(body: unknown): [string, string][] {
  if (typeof body === 'string') {
    return [...new URLSearchParams(body).entries()];
  }
  const form = body as Parts | null;
  if (form && typeof form.getParts === 'function') {
    return form.getParts().map((p) => [String(p.fieldName), String(p.string ?? '')]);
  }
  if (form && typeof form.entries === 'function') {
    return [...form.entries()].map(([k, v]) => [k, String(v)]);
  }
  return [];
}

function parse(url: string, init: { method?: string; body?: unknown } = {}): WebRequest {
  const [base, queryText = ''] = url.split('?');
  const path = base.replace(/^[a-z]+:\/\/[^/]+/i, '');
  const query: Record<string, string> = {};
  for (const [k, v] of new URLSearchParams(queryText).entries()) query[k] = v;
  const pairs = bodyFields(init.body);
  return {
    method: (init.method ?? 'GET').toUpperCase(),
    url,
    path,
    query,
    fields: Object.fromEntries(pairs),
    fieldOrder: pairs.map(([k]) => k),
  };
}

export class SimWebServer {
  readonly requests: WebRequest[] = [];
  private answers: { path: string; answer: WebAnswer }[] = [];

  /** Answers requests whose path (without query) ends with `path`; the latest rule wins. */
  answer(path: string, answer: WebAnswer): void {
    this.answers.unshift({ path, answer });
  }

  requestsTo(path: string): WebRequest[] {
    return this.requests.filter((r) => r.path.endsWith(path));
  }

  /** A stand-in for the platform's fetch; an unknown path answers with empty text. */
  fetch = async (url: string, init?: { method?: string; body?: unknown }) => {
    const request = parse(String(url), init);
    this.requests.push(request);
    const rule = this.answers.find((a) => request.path.endsWith(a.path));
    const answer = rule?.answer ?? '';
    const text = typeof answer === 'function' ? await answer(request) : answer;
    return { text: async () => text };
  };
}
