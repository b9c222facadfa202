/**
 * The one place that reads the host's native modules. Everything else in the
 * screen layer reaches the host through `callHost` and the wrappers built on it.
 */
import { NativeModules } from 'react-native';
import type { HostModuleName } from './hostInterfaces';

export type { HostModuleName } from './hostInterfaces';
export type HostModule = Record<string, unknown>;

/** The named host module, or an empty record when the host has none of that name. */
export function hostModule(moduleName: HostModuleName = 'ExportModules'): HostModule {
  const modules = NativeModules as unknown as Record<string, HostModule | undefined>;
  const found = modules[moduleName];
  return found && typeof found === 'object' ? found : {};
}
