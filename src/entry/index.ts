export { ENTRY_NAMES, type EntryName } from './entryNames';
export { entryLoaders, entryComponent, registerEntryScreens } from './registry';
export {
  defineEntryScreen,
  useLaunchData,
  readLaunchData,
  runStartup,
  onStackChange,
  type EntryScreenConfig,
  type EntryRoute,
  type LaunchData,
  type LaunchKey,
} from './defineEntryScreen';
export { placeholderEntry } from './placeholderEntry';
export { createEntryStore, rootHandlers } from './createEntryStore';
export { loadRuntime, applyDefaultFontFamily, DEFAULT_FONT_FAMILY } from './runtime';
