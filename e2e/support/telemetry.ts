import type { BrowserContext, Request } from 'playwright-core';

/**
 * The hosts the browser tests build the app's crash reports and analytics to. Every page's
 * requests to them are answered here (as the services would) and kept, so that a test reads
 * what the app sent and no test depends on a service outside this machine.
 */
export const e2eCrashReportHost = 'crash-ingest.e2e.valtorin.example';
export const e2eAnalyticsUrl = 'https://analytics.e2e.valtorin.example';

/** One item of a crash-report envelope: its header's type and its payload. */
export interface CrashReportItem {
  type: string;
  payload: Record<string, unknown>;
  /** The whole request body, to check what it must not carry. */
  raw: string;
}

/** One analytics request: its endpoint ("/track/", "/engage/", …) and the records it carries. */
export interface AnalyticsBatch {
  endpoint: string;
  records: Record<string, unknown>[];
}

export interface Telemetry {
  readonly crashReportItems: CrashReportItem[];
  readonly analyticsBatches: AnalyticsBatch[];
}

const telemetryOfContext = new WeakMap<BrowserContext, Telemetry>();

function envelopeItems(body: string): CrashReportItem[] {
  // An envelope is lines of JSON: its header, then a header and a payload per item.
  const lines = body.split('\n').filter((line) => line.trim() !== '');
  const items: CrashReportItem[] = [];
  for (let index = 1; index + 1 < lines.length; index += 2) {
    const header = JSON.parse(lines[index]) as { type: string };
    items.push({ type: header.type, payload: JSON.parse(lines[index + 1]), raw: body });
  }
  return items;
}

function analyticsBatch(request: Request): AnalyticsBatch {
  const url = new URL(request.url());
  const form = new URLSearchParams(request.postData() ?? '');
  const data = form.get('data');
  return { endpoint: url.pathname, records: data ? JSON.parse(data) : [] };
}

/** Answers the crash-report and analytics hosts for every page of the context. */
export async function answerTelemetry(context: BrowserContext): Promise<Telemetry> {
  const telemetry: Telemetry = { crashReportItems: [], analyticsBatches: [] };
  telemetryOfContext.set(context, telemetry);
  await context.route(`https://${e2eCrashReportHost}/**`, async (route) => {
    const body = route.request().postData();
    if (body) telemetry.crashReportItems.push(...envelopeItems(body));
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  await context.route(`${e2eAnalyticsUrl}/**`, async (route) => {
    if (route.request().method() === 'POST') {
      telemetry.analyticsBatches.push(analyticsBatch(route.request()));
    }
    await route.fulfill({ status: 200, contentType: 'application/json', body: '1' });
  });
  return telemetry;
}

/** What the context's pages have sent to the crash-report and analytics hosts so far. */
export function telemetryOf(context: BrowserContext): Telemetry {
  const telemetry = telemetryOfContext.get(context);
  if (!telemetry) throw new Error('The context was not opened with newPhoneContext');
  return telemetry;
}
