import { getAssetByID } from '@react-native/assets-registry/registry';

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

// Pixel sizes of the pictures named by path; a picture given as its required module is
// measured by the bundle itself.
const assetSizes: Readonly<Record<string, { width: number; height: number }>> = {
  'assets/images/grey.jpg': { width: 64, height: 64 },
  'assets/images/valtorin-logo-white.png': { width: 656, height: 156 },
  'assets/images/logo-gold.png': { width: 404, height: 96 },
  'assets/icons/svg/drawer.svg': { width: 30, height: 30 },
  'assets/images/shop_banner_2.png': { width: 780, height: 280 },
};

/**
 * An asset path or an already required module: a number on the phones; the web export's
 * module is an object with the picture's address and size, which stands in for that number.
 */
export type AssetSource = string | number;

/** The bundled module of an asset; undefined for a path that is not bundled. */
export function assetModule(source: AssetSource): number | undefined {
  return typeof source === 'string' ? assetModules[source] : source;
}

interface PictureSize {
  width: number;
  height: number;
}

function measured(value: { width?: unknown; height?: unknown } | null | undefined) {
  const { width, height } = value ?? {};
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0
    ? { width, height }
    : undefined;
}

/**
 * Pixel size of a bundled picture, named by its path or given as its required module. The
 * bundler measures every picture it packs, so a picture any view requires has its size,
 * not only those listed here: the phones' bundle keeps it in its table of assets, the web
 * export in the required module itself (`{ uri, width, height }`).
 */
function assetSize(source: AssetSource): PictureSize | undefined {
  const listed = typeof source === 'string' ? assetSizes[source] : undefined;
  if (listed) return listed;
  const module: unknown = assetModule(source);
  if (typeof module === 'number') return measured(getAssetByID(module));
  return typeof module === 'object' ? measured(module) : undefined;
}

/**
 * Width ÷ height of a bundled picture; undefined when not known. A view given one side of
 * a picture takes the other from it (the web build would otherwise draw it 0 wide).
 */
export function assetAspectRatio(source: AssetSource): number | undefined {
  const size = assetSize(source);
  return size ? size.width / size.height : undefined;
}
