/**
 * What every entry screen runs on, beyond the start-up: the navigation container and card stack, the
 * store's bindings and its long-lived handlers' code, the entry-screen kit and the shared UI kit (with
 * the parts of react-native-web they draw with). The runtime evaluates it once the phone is idle after
 * its start-up, so that a first opening only runs its own screen's modules: its store, its
 * registration, its pages. Evaluating it starts nothing: no store, no handler, no host call.
 */
export * as navigation from '@react-navigation/native';
export * as stack from '@react-navigation/stack';
// Evaluated as a whole, not used for its connect.
// eslint-disable-next-line no-restricted-imports
export * as reactRedux from 'react-redux';
export * as entryKit from '../foundation/entry';
export * as kit from '../components';
export { rootHandlers } from './rootHandlers';
