// The entry-screen kit: what every entry screen is built on.
export { ENTRY_NAMES, type EntryName } from './entryNames';
export {
  defineEntryScreen,
  useLaunchData,
  readLaunchData,
  runStartup,
  onStackChange,
  renderEntryStack,
  type EntryStackProps,
  type EntryScreenComponent,
  type EntryScreenConfig,
  type EntryRoute,
  type LaunchData,
  type LaunchKey,
  type StartupContext,
} from './defineEntryScreen';
export { EntrySafeArea } from './EntrySafeArea';
export { SettleShield } from './SettleShield';
export { placeholderEntry, standInFirstPage } from './placeholderEntry';
export {
  createEntryStore,
  installRootHandlers,
  rootHandlersInstalled,
  type EntryStore,
  type EntryStoreOptions,
} from './createEntryStore';
