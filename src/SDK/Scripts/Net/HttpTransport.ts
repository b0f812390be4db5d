import { onResetSingletons } from '../../../Lib/vexo/Singletons';

export type HttpMethod = 'GET' | 'POST';

/**
 * What the back-end client needs of a request: the part of `XMLHttpRequest` it uses, so that tests
 * put in a recording fake.
 */
export interface HttpRequestLike {
  readonly readyState: number;
  readonly status: number;
  readonly responseText: string;
  timeout: number;
  onreadystatechange: (() => void) | null;
  ontimeout: (() => void) | null;
  onerror: ((error: unknown) => void) | null;
  open(method: HttpMethod, url: string): void;
  setRequestHeader(name: string, value: string): void;
  send(body?: string): void;
}

export type HttpRequestFactory = () => HttpRequestLike;

const browserRequest: HttpRequestFactory = () => new XMLHttpRequest() as unknown as HttpRequestLike;

let factory: HttpRequestFactory = browserRequest;
onResetSingletons(() => useHttpTransport(null));

export function createHttpRequest(): HttpRequestLike {
  return factory();
}

/** `null` puts the browser's `XMLHttpRequest` back. */
export function useHttpTransport(next: HttpRequestFactory | null): void {
  factory = next ?? browserRequest;
}
