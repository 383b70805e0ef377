/**
 * The built-in pictures that views name by their asset path. React Native can only bundle
 * files that are required by a literal path, so each path is listed here once; a view that
 * has its own picture may also pass the required module itself.
 */
const assetModules: Readonly<Record<string, number>> = {
  'assets/images/grey.jpg': require('../../../assets/images/grey.jpg'),
  'assets/images/valtorin-logo-white.png': require('../../../assets/images/valtorin-logo-white.png'),
  'assets/images/logo-gold.png': require('../../../assets/images/logo-gold.png'),
  'assets/icons/svg/drawer.svg': require('../../../assets/icons/svg/drawer.svg'),
  'assets/icons/svg/ic_cart_white.svg': require('../../../assets/icons/svg/ic_cart_white.svg'),
  'assets/icons/svg/ic_user_circle.svg': require('../../../assets/icons/svg/ic_user_circle.svg'),
  'assets/icons/svg/ic_share.svg': require('../../../assets/icons/svg/ic_share.svg'),
  'assets/icons/svg/ic_arrow_left.svg': require('../../../assets/icons/svg/ic_arrow_left.svg'),
  'assets/images/shop_banner_2.png': require('../../../assets/images/shop_banner_2.png'),
  'assets/icons/svg/ic_edit_pencil.svg': require('../../../assets/icons/svg/ic_edit_pencil.svg'),
};

export const AppAssets = {
  grey: 'assets/images/grey.jpg',
  logoWhite: 'assets/images/valtorin-logo-white.png',
  logoGold: 'assets/images/logo-gold.png',
  drawerIcon: 'assets/icons/svg/drawer.svg',
  cartWhiteIcon: 'assets/icons/svg/ic_cart_white.svg',
  userCircleIcon: 'assets/icons/svg/ic_user_circle.svg',
  shareIcon: 'assets/icons/svg/ic_share.svg',
  arrowLeftIcon: 'assets/icons/svg/ic_arrow_left.svg',
  shopBanner: 'assets/images/shop_banner_2.png',
  editPencilIcon: 'assets/icons/svg/ic_edit_pencil.svg',
} as const;

// Pixel sizes of the bundled pictures, so that a view given only a height keeps the shape.
const assetSizes: Readonly<Record<string, { width: number; height: number }>> = {
  'assets/images/grey.jpg': { width: 64, height: 64 },
  'assets/images/valtorin-logo-white.png': { width: 656, height: 156 },
  'assets/images/logo-gold.png': { width: 404, height: 96 },
  'assets/icons/svg/drawer.svg': { width: 30, height: 30 },
  'assets/images/shop_banner_2.png': { width: 780, height: 280 },
};

/** An asset path or an already required module. */
export type AssetSource = string | number;

/** The bundled module of an asset; undefined for a path that is not bundled. */
export function assetModule(source: AssetSource): number | undefined {
  return typeof source === 'number' ? source : assetModules[source];
}

/** Width ÷ height of a bundled picture named by its path; undefined when not known. */
export function assetAspectRatio(source: AssetSource): number | undefined {
  if (typeof source !== 'string') return undefined;
  const size = assetSizes[source];
  return size ? size.width / size.height : undefined;
}
