import {
  isCheckoutDonePage,
  isPromotionSitePage,
  loginFormIds,
  loginFormPresentScript,
  setLoginFieldScript,
  shouldFillCredentials,
  submitLoginFormScript,
} from './web_login_form';
import type { WebViewController } from './web_view_controller';
import type { WebCredentials } from '../../../platform/web_credentials';

/** How long the black cover stays after a page has finished loading. */
export const coverDelayMs = 2000;
/** The pause between filling the login form and submitting it. */
export const submitDelayMs = 500;

export interface InAppWebViewSessionOptions {
  readonly credentials: WebCredentials;
  /** The promotion's web host; "" signs in nowhere. */
  readonly webHost: string;
}

type Listener = () => void;

/**
 * What one in-app web view remembers and decides: the platform view's controller, the
 * black cover over loading pages, the one sign-in per view and the back key. Events that
 * come while the view is not shown (after it was removed) change nothing.
 */
export class InAppWebViewSession {
  private controller: WebViewController | undefined;
  private filled = false;
  private filling = false;
  private cover = true;
  // Shown from the start: the platform view reports its first events from its own effects,
  // which run before those of the view around it.
  private shown = true;
  private coverTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<Listener>();
  private readonly checkoutListeners = new Set<Listener>();

  constructor(private readonly options: InAppWebViewSessionOptions) {}

  get coverShown(): boolean {
    return this.cover;
  }

  /** Whether this view has signed in to the web site's login form. */
  get formFilled(): boolean {
    return this.filled;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Hears of a completed checkout on the web site (the holder returns to the home shell). */
  onCheckoutDone(listener: Listener): () => void {
    this.checkoutListeners.add(listener);
    return () => {
      this.checkoutListeners.delete(listener);
    };
  }

  /** The view is on screen (again, after `hide`). */
  show(): void {
    this.shown = true;
  }

  /** The view was removed: its timer ends and later events are ignored. */
  hide(): void {
    this.shown = false;
    this.cancelCoverTimer();
  }

  attach(controller: WebViewController): void {
    this.controller = controller;
  }

  onLoadStart(): void {
    if (!this.shown) return;
    // A timer of an earlier page must not uncover this one while it loads.
    this.cancelCoverTimer();
    this.setCover(true);
  }

  onProgress(): void {
    if (this.shown) this.notify();
  }

  async onLoadStop(url: string): Promise<void> {
    if (!this.shown) return;
    this.cancelCoverTimer();
    this.coverTimer = setTimeout(() => {
      this.coverTimer = null;
      if (this.shown) this.setCover(false);
    }, coverDelayMs);

    if (!this.filled && !this.filling) await this.signIn(url);
    if (!this.shown) return;
    if (isCheckoutDonePage(url)) {
      for (const listener of [...this.checkoutListeners]) listener();
    }
    this.notify();
  }

  /** The back key: true when the page went back in its own history and used the key. */
  handleBackKey(): boolean {
    if (!this.shown) return false;
    const controller = this.controller;
    if (controller?.canGoBack()) {
      controller.goBack();
      return true;
    }
    // Not awaited: the page that holds the view closes now.
    controller?.clearCache().catch(() => undefined);
    return false;
  }

  private async signIn(url: string): Promise<void> {
    const { webHost, credentials } = this.options;
    const controller = this.controller;
    if (!controller || !isPromotionSitePage(url, webHost)) return;
    this.filling = true;
    try {
      const formPresent =
        (await controller.evaluateJavascript(loginFormPresentScript(webHost))) === true;
      if (!this.shown || !shouldFillCredentials({ url, webHost, formPresent })) return;
      const login = await credentials.read();
      if (!this.shown) return;
      // Started together; the pause keeps the submit after both.
      void controller.evaluateJavascript(
        setLoginFieldScript(webHost, loginFormIds.username, login.username),
      );
      void controller.evaluateJavascript(
        setLoginFieldScript(webHost, loginFormIds.password, login.password),
      );
      await delay(submitDelayMs);
      if (!this.shown) return;
      await controller.evaluateJavascript(submitLoginFormScript(webHost));
      this.filled = true;
    } finally {
      this.filling = false;
    }
  }

  private setCover(shown: boolean): void {
    if (this.cover === shown) return;
    this.cover = shown;
    this.notify();
  }

  private cancelCoverTimer(): void {
    if (this.coverTimer !== null) clearTimeout(this.coverTimer);
    this.coverTimer = null;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
