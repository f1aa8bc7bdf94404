import type { Page, Request } from '@playwright/test';

/** What went wrong on a page while one address was open: console output, page errors, failed requests. */
export interface PageWatch {
  /** Starts a new address: what is noted from now on belongs to it. */
  begin(): void;
  /** The page is about to be sent elsewhere: requests it cuts short then are ours, not the app's. */
  leave(): void;
  /** The new address has loaded: from now on an aborted request is the app's again. */
  arrived(): void;
  /**
   * What was noted since `begin`, each once, but for the answers of the statuses given
   * (and the browser's own console line on each): those the address gets on purpose.
   */
  problems(expectedStatuses?: readonly number[]): string[];
  /** Requests sent and not yet answered. */
  inFlight(): number;
  /** Milliseconds since a request last started or ended. */
  quietMs(): number;
}

// The line the browser writes on the console for every answer of 400 or more.
const REFUSED_RESOURCE = /^Failed to load resource: the server responded with a status of (\d{3})\b/;

/** The status an answer or the browser's line on it was noted with. */
function statusOf(problem: string): number | null {
  const found = /^answer (\d{3}):/.exec(problem) ?? REFUSED_RESOURCE.exec(problem.replace(/^console error: /, ''));
  return found ? Number(found[1]) : null;
}

export function watchPage(page: Page): PageWatch {
  let noted = new Set<string>();
  const open = new Set<Request>();
  // Requests still in flight when the page was sent elsewhere.
  let leftBehind = new Set<Request>();
  // Between leave and arrival the old page can still start requests that the move then cuts short.
  let leaving = false;
  let lastActivity = Date.now();
  const note = (problem: string) => noted.add(problem);

  page.on('console', (message) => {
    const type = message.type();
    if (type === 'error' || type === 'warning') note(`console ${type}: ${message.text()}`);
  });
  page.on('pageerror', (error) => note(`uncaught error: ${error.message}`));
  page.on('request', (request) => {
    open.add(request);
    if (leaving) leftBehind.add(request);
    lastActivity = Date.now();
  });
  page.on('requestfinished', (request) => {
    open.delete(request);
    lastActivity = Date.now();
  });
  page.on('requestfailed', (request) => {
    open.delete(request);
    lastActivity = Date.now();
    const failure = request.failure()?.errorText ?? 'failed';
    // Leaving an address cancels what it still had in flight.
    if (leftBehind.has(request) && failure === 'net::ERR_ABORTED') return;
    note(`request failed: ${request.method()} ${request.url()} (${failure})`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) note(`answer ${response.status()}: ${response.request().method()} ${response.url()}`);
  });

  return {
    begin() {
      noted = new Set();
    },
    leave() {
      leftBehind = new Set(open);
      leaving = true;
    },
    arrived() {
      leaving = false;
    },
    problems: (expectedStatuses = []) =>
      [...noted].filter((problem) => {
        const status = statusOf(problem);
        return status === null || !expectedStatuses.includes(status);
      }),
    inFlight: () => open.size,
    quietMs: () => Date.now() - lastActivity,
  };
}
