import type { HttpResponse } from '../platform/http/types';

/** The charset parameter of a Content-Type header, or undefined when it names none. */
export function charsetOf(contentType: string | null): string | undefined {
  if (!contentType) return undefined;
  for (const parameter of contentType.split(';').slice(1)) {
    const eq = parameter.indexOf('=');
    if (eq < 0 || parameter.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    const value = parameter
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1');
    return value || undefined;
  }
  return undefined;
}

/** The body as text in the response's charset (UTF-8 when it names none); throws on an unknown charset. */
export function responseText(response: HttpResponse): string {
  return new TextDecoder(charsetOf(response.contentType) ?? 'utf-8').decode(response.body);
}
