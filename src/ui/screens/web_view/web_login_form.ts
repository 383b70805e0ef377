/**
 * Signing in to the login form of the promotion's web site. The web site's login is a
 * secret: it is only ever put into a page served over https from the promotion's own host,
 * and each script checks that again inside the page, because the page may have moved on
 * between our decision and the script's run.
 */

/** The element ids of the web site's login form. */
export const loginFormIds = {
  username: 'user_login',
  password: 'user_pass',
  form: 'pms_login',
} as const;

/** A text as a script string literal that stays one literal wherever the script is put. */
export function scriptStringLiteral(value: string): string {
  return (
    JSON.stringify(value)
      // "</script>" would end an inline script element; U+2028/9 broke older engines.
      .replace(/</g, '\\u003c')
      .replace(/\u2028/g, '\\u2028')
      .replace(/\u2029/g, '\\u2029')
  );
}

/** Whether `url` is a page of the promotion's site: https on exactly that host. */
export function isPromotionSitePage(url: string, webHost: string): boolean {
  if (webHost === '') return false;
  let page: URL;
  try {
    page = new URL(url);
  } catch {
    return false;
  }
  return page.protocol === 'https:' && page.host.toLowerCase() === webHost.toLowerCase();
}

export interface FillDecision {
  /** The address of the page that finished loading. */
  readonly url: string;
  /** The promotion's web host (see `webSiteHost`). */
  readonly webHost: string;
  /** Whether the page holds the login form. */
  readonly formPresent: boolean;
}

/** The login is filled in and submitted on a page of the promotion's site with the form. */
export function shouldFillCredentials({ url, webHost, formPresent }: FillDecision): boolean {
  return formPresent && isPromotionSitePage(url, webHost);
}

/** The script's own check: the promotion's site over https, and the form is there. */
function guardedForm(webHost: string): string {
  return (
    `var f = document.getElementById(${scriptStringLiteral(loginFormIds.form)});` +
    `if (location.protocol !== "https:" || ` +
    `String(location.host).toLowerCase() !== ${scriptStringLiteral(webHost.toLowerCase())} || ` +
    `!f || String(f.tagName).toUpperCase() !== "FORM") return false;`
  );
}

/** An expression: true when the current page is the promotion's site and holds the form. */
export function loginFormPresentScript(webHost: string): string {
  return `(function () { ${guardedForm(webHost)} return true; })()`;
}

/** An expression that sets one field of the login form; true when it did. */
export function setLoginFieldScript(webHost: string, fieldId: string, value: string): string {
  return (
    `(function () { ${guardedForm(webHost)} ` +
    `var e = document.getElementById(${scriptStringLiteral(fieldId)}); ` +
    `if (!e) return false; e.value = ${scriptStringLiteral(value)}; return true; })()`
  );
}

/** An expression that submits the login form; true when it did. */
export function submitLoginFormScript(webHost: string): string {
  return `(function () { ${guardedForm(webHost)} f.submit(); return true; })()`;
}

/** The page that the web site shows after a completed checkout. */
export function isCheckoutDonePage(url: string): boolean {
  return url.includes('checkout/done');
}
