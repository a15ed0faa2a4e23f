// The platform's own HTTP client, for the few requests the app makes without the host (the
// developer tools' issue tracker). Answers are read as text; the status code is not looked at.
export interface HttpInit {
  method: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string | FormData;
}

export async function httpText(url: string, init: HttpInit): Promise<string> {
  const response = await fetch(url, init as RequestInit);
  return response.text();
}
