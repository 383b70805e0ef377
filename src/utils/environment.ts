import { readAppSettings, type AppSettings } from './app_settings';

/** The configuration the app runs with. */
export abstract class BaseConfig {
  /** Base URL of the REST API, ending in "/". */
  abstract get apiHost(): string;
  /** DSN of the crash-reporting project. */
  abstract get sentrySdn(): string;
  /** How long one request may take, answer included, before it fails. */
  abstract get requestTimeoutMs(): number;
}

export class InvalidApiHostError extends Error {
  constructor(value: string | undefined) {
    super(
      value === undefined || value === ''
        ? 'EXPO_PUBLIC_API_HOST is not set: build the app with the API base URL, for example EXPO_PUBLIC_API_HOST=https://api.example.com/'
        : `EXPO_PUBLIC_API_HOST must be a full http(s) URL ending in "/", got "${value}"`,
    );
    this.name = 'InvalidApiHostError';
  }
}

/** Checks the API base URL setting: a full http(s) URL that ends in "/". */
export function checkApiHost(value: string | undefined): string {
  if (!value || !value.endsWith('/')) throw new InvalidApiHostError(value);
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new InvalidApiHostError(value);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new InvalidApiHostError(value);
  return value;
}

/** Generous, so that a slow network still gets its answers; a stalled one does not hold on. */
export const defaultRequestTimeoutMs = 30_000;

export class InvalidRequestTimeoutError extends Error {
  constructor(value: string) {
    super(
      `VALTORIN_REQUEST_TIMEOUT_MS must be a whole number of milliseconds above 0, got "${value}"`,
    );
    this.name = 'InvalidRequestTimeoutError';
  }
}

/** Checks the request time limit setting; "" (not set) gives the default. */
export function checkRequestTimeout(value: string): number {
  const text = value.trim();
  if (text === '') return defaultRequestTimeoutMs;
  if (!/^\d+$/.test(text) || Number(text) <= 0 || !Number.isSafeInteger(Number(text))) {
    throw new InvalidRequestTimeoutError(value);
  }
  return Number(text);
}

export class ProductionConfig extends BaseConfig {
  private readonly settings: AppSettings;

  constructor(settings: AppSettings = readAppSettings()) {
    super();
    this.settings = settings;
  }

  get apiHost(): string {
    return checkApiHost(this.settings.apiHost);
  }

  get sentrySdn(): string {
    const { crashReportPublicKey, crashReportIngestHost, crashReportProjectNumber } = this.settings;
    return `https://${crashReportPublicKey}@${crashReportIngestHost}/${crashReportProjectNumber}`;
  }

  get requestTimeoutMs(): number {
    return checkRequestTimeout(this.settings.requestTimeoutMs);
  }
}

/** The process-wide holder of the active configuration. */
export class Environment {
  private static current: Environment | null = null;
  config: BaseConfig | undefined;

  private constructor() {}

  static get instance(): Environment {
    if (!Environment.current) Environment.current = new Environment();
    return Environment.current;
  }

  initConfig(): void {
    this.config = Environment._getConfig();
  }

  static _getConfig(): BaseConfig {
    return new ProductionConfig();
  }
}
