// A recording stand-in for the browser's XMLHttpRequest: tests see every request the SDK sends and
// answer each one as the back end, a time-out or a broken network would.
import type { HttpMethod, HttpRequestLike } from '../src/SDK/Scripts/Net/HttpTransport';

export class FakeRequest implements HttpRequestLike {
  readyState = 0;
  status = 0;
  responseText = '';
  timeout = 0;
  url = '';
  method: HttpMethod | '' = '';
  body: string | undefined = undefined;
  readonly headers: Record<string, string> = {};
  onreadystatechange: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onerror: ((error: unknown) => void) | null = null;

  open(method: HttpMethod, url: string): void {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  send(body?: string): void {
    this.body = body;
  }

  /** The request completes with a status and a reply. */
  respond(status: number, text = ''): void {
    this.status = status;
    this.responseText = text;
    this.readyState = 4;
    this.onreadystatechange?.();
  }

  /** The time-out passes; like a browser, the request then also reaches state 4 with status 0. */
  timeOut(): void {
    this.ontimeout?.();
    this.respond(0);
  }

  fail(error: unknown = { type: 'error' }): void {
    this.onerror?.(error);
    this.respond(0);
  }
}

export class FakeHttp {
  readonly requests: FakeRequest[] = [];

  readonly factory = (): FakeRequest => {
    const request = new FakeRequest();
    this.requests.push(request);
    return request;
  };

  get last(): FakeRequest {
    const request = this.requests.at(-1);
    if (!request) throw new Error('no request was sent');
    return request;
  }

  /** The query of a sent request as a map (the address's keys after "?"). */
  static query(url: string): URLSearchParams {
    return new URLSearchParams(url.slice(url.indexOf('?') + 1));
  }
}
