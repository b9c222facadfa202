/** Sample web pages of the gallery, emitted by the bundler as files of the app's own origin. */
declare module '*.html?url' {
  const path: string;
  export default path;
}
