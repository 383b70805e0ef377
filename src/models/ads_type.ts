/**
 * The places that can open a pop-up advertisement. A member's value is the page key that the
 * API writes into an advertisement's "page_names".
 */
export enum AdsType {
  shop_page = 'shop_page',
}

/** The text form of a placement, as "AdsType.shop_page". */
export function adsTypeToString(type: AdsType): string {
  return `AdsType.${type}`;
}

/** The page key of a placement: the part of its text form after the last ".". */
export function adsTypePageName(type: AdsType): string {
  const text = adsTypeToString(type);
  return text.substring(text.lastIndexOf('.') + 1);
}
