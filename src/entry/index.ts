export { ENTRY_NAMES, type EntryName } from '../foundation/entry';
export { entryLoaders, entryComponent, registerEntryScreens } from './registry';
export { rootHandlers, installEntryRootHandlers } from './rootHandlers';
export { loadRuntime, loadSharedRuntime, applyDefaultFontFamily, DEFAULT_FONT_FAMILY } from './runtime';
