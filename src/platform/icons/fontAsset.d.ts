/** A font file, as the bundler hands it over: the asset's id, for expo-font to load. */
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
