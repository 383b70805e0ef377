// The bundler's table of the files it packed (Metro's asset registry, which Expo's bundler
// configuration names for every platform); pictures carry the pixel size it measured.
declare module '@react-native/assets-registry/registry' {
  export interface PackagerAsset {
    readonly width?: number | null;
    readonly height?: number | null;
    readonly name: string;
    readonly type: string;
  }
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}
