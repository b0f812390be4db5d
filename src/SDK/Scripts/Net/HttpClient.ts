import { createHttpRequest, type HttpMethod } from './HttpTransport';

export type HttpCallback = (ok: boolean, text: string) => void;
export type HttpLog = (message: string, ...values: unknown[]) => void;

export const REQUEST_TIMEOUT_MS = 6000;
const DONE = 4;

function errorText(error: unknown): string {
  try {
    return (
      JSON.stringify(error instanceof Error ? { name: error.name, message: error.message } : error) ?? ''
    );
  } catch {
    return String(error);
  }
}

/** A form body: the content type that goes with it. */
const FORM = 'application/x-www-form-urlencoded';

/**
 * One request; the callback runs exactly once: (true, the reply) for status 200, (false, "") for
 * any other status, a time-out or an error, also when the transport reports more than one of them.
 */
function httpRequest(
  method: HttpMethod,
  url: string,
  body: string | undefined,
  callback: HttpCallback,
  log: HttpLog,
): void {
  let answered = false;
  const answer = (ok: boolean, text: string): void => {
    if (answered) return;
    answered = true;
    callback(ok, text);
  };
  const fail = (error: unknown): void => {
    log('请求出错! err=' + errorText(error));
    answer(false, '');
  };
  try {
    const request = createHttpRequest();
    request.timeout = REQUEST_TIMEOUT_MS;
    request.onreadystatechange = () => {
      log('请求状态改变, reaedyState=' + request.readyState + '; status=' + request.status);
      if (request.readyState !== DONE) return;
      if (request.status === 200) answer(true, request.responseText);
      else answer(false, '');
    };
    request.ontimeout = () => {
      log('请求超时!');
      answer(false, '');
    };
    request.onerror = fail;
    request.open(method, url);
    if (body !== undefined) request.setRequestHeader('Content-Type', FORM);
    request.send(body);
  } catch (error) {
    fail(error);
  }
}

export function httpGet(url: string, callback: HttpCallback, log: HttpLog): void {
  httpRequest('GET', url, undefined, callback, log);
}

/** A POST with a form body, answered like `httpGet`. */
export function httpPost(url: string, body: string, callback: HttpCallback, log: HttpLog): void {
  httpRequest('POST', url, body, callback, log);
}
