// A local picture is bundled as an asset; the bundler hands the code its asset id.
declare module '*.gif' {
  const asset: number;
  export default asset;
}
