/**
 * The one place that reads the host's native modules. Everything else in the
 * screen layer reaches the host through the bridge wrappers built on this.
 */
import { NativeModules } from 'react-native';

export type HostModuleName =
  'ExportModules' | 'LoginManager' | 'PayManager' | 'CalendarManager' | 'PassController';

type AnyFn = (...args: never[]) => unknown;
export type HostModule = Record<string, unknown>;

/** The named host module, or an empty record when the host has none of that name. */
export function hostModule(moduleName: HostModuleName = 'ExportModules'): HostModule {
  const modules = NativeModules as unknown as Record<string, HostModule | undefined>;
  const found = modules[moduleName];
  return found && typeof found === 'object' ? found : {};
}

/**
 * Looks a host method up at call time, so a host that gains a method later is
 * served. Answers the method bound to its module, or false when it is absent.
 */
export function _container<F extends AnyFn = AnyFn>(name: string, moduleName?: HostModuleName): F | false {
  const mod = hostModule(moduleName ?? 'ExportModules');
  const member = mod[name];
  if (typeof member !== 'function') return false;
  return ((...args: never[]) => (member as AnyFn).apply(mod, args)) as F;
}
