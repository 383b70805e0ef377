// Test support: a page with the web site's login form, in which scripts really run, and a
// controller over it, so tests see what the scripts did to the page.
import type { WebViewController } from '../../ui/screens/web_view/web_view_controller';

export interface FakeInput {
  value: string;
}

export interface FakeForm {
  readonly tagName: 'FORM';
  submit(): void;
}

export interface FakeWebPageOptions {
  /** Whether the page at an address holds the login form (by default every page does). */
  hasForm?: (url: string) => boolean;
}

/** One tab: its history of addresses and the login form of the page now shown. */
export class FakeWebPage {
  private readonly entries: string[];
  private index = 0;
  private readonly hasForm: (url: string) => boolean;
  private inputs: Record<string, FakeInput> = {};
  /** The addresses whose form was submitted, in order. */
  readonly submitted: string[] = [];
  /** Messages the page posted to the app (the phone view's channel). */
  readonly posted: string[] = [];

  constructor(url: string, options: FakeWebPageOptions = {}) {
    this.entries = [url];
    this.hasForm = options.hasForm ?? (() => true);
    this.resetForm();
  }

  get url(): string {
    return this.entries[this.index];
  }

  get canGoBack(): boolean {
    return this.index > 0;
  }

  /** The value of a form field, or undefined when the page has no such field. */
  field(id: string): string | undefined {
    return this.inputs[id]?.value;
  }

  /** Follows a link: a new page, with whatever was ahead of it forgotten. */
  open(url: string): void {
    this.entries.splice(this.index + 1);
    this.entries.push(url);
    this.index = this.entries.length - 1;
    this.resetForm();
  }

  back(): void {
    if (this.index === 0) return;
    this.index -= 1;
    this.resetForm();
  }

  /** Runs a script as the page would: a program, or an expression whose value is given. */
  run(script: string, asExpression = true): unknown {
    const location = new URL(this.url);
    const page = this;
    const document = {
      getElementById(id: string): FakeInput | FakeForm | null {
        if (id === 'pms_login' && page.hasForm(page.url)) {
          const url = page.url;
          return { tagName: 'FORM', submit: () => void page.submitted.push(url) };
        }
        return page.inputs[id] ?? null;
      },
    };
    const window = {
      ReactNativeWebView: { postMessage: (data: string) => void page.posted.push(data) },
    };
    const body = asExpression ? `return (${script});` : script;
    return new Function('document', 'location', 'window', body)(document, location, window);
  }

  private resetForm(): void {
    this.inputs = this.hasForm(this.url)
      ? { user_login: { value: '' }, user_pass: { value: '' } }
      : {};
  }
}

export interface FakeController extends WebViewController {
  /** Every script the view ran, in order. */
  readonly scripts: string[];
  readonly cacheClears: number;
}

/** A controller over a fake page; its scripts run at once. */
export function fakeController(page: FakeWebPage): FakeController {
  const scripts: string[] = [];
  let cacheClears = 0;
  return {
    scripts,
    get cacheClears() {
      return cacheClears;
    },
    async evaluateJavascript(source) {
      scripts.push(source);
      return page.run(source);
    },
    canGoBack: () => page.canGoBack,
    goBack: () => page.back(),
    async clearCache() {
      cacheClears += 1;
    },
  };
}
