// Native entry: the host loads this bundle and opens the registered screens by name.
import { loadRuntime } from './src/entry';

loadRuntime();
