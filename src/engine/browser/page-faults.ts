// Errors that escape every guard (a host's callback, a promise nobody awaits) land on the page.
// Each cause is logged once; the frame loop asks for its next frame before it runs one, so it
// plays on whatever a frame threw.

type PageTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/** Listens for the page's uncaught errors and unhandled rejections; returns a function that stops. */
export function watchPageFaults(page: PageTarget): () => void {
  const seen = new Set<string>();
  const log = (what: string, cause: unknown) => {
    const key =
      cause instanceof Error ? `${cause.name}: ${cause.message}\n${cause.stack ?? ''}` : String(cause);
    if (seen.has(key)) return;
    seen.add(key);
    console.error(`${what}; the game goes on:`, cause);
  };
  const onError = (e: Event) => {
    const { error, message } = e as ErrorEvent;
    // The page's own report would repeat it every time.
    e.preventDefault();
    log('an uncaught error reached the page', error ?? message);
  };
  const onRejection = (e: Event) => {
    e.preventDefault();
    log('a promise was rejected and nothing handled it', (e as PromiseRejectionEvent).reason);
  };
  page.addEventListener('error', onError);
  page.addEventListener('unhandledrejection', onRejection);
  return () => {
    page.removeEventListener('error', onError);
    page.removeEventListener('unhandledrejection', onRejection);
  };
}
