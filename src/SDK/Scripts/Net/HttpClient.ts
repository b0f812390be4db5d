import { createHttpRequest } from './HttpTransport';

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

/**
 * One GET request; the callback runs exactly once: (true, the reply) for status 200, (false, "")
 * for any other status, a time-out or an error, also when the transport reports more than one of
 * them.
 */
export function httpGet(url: string, callback: HttpCallback, log: HttpLog): void {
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
    request.open('GET', url);
    request.send();
  } catch (error) {
    fail(error);
  }
}
