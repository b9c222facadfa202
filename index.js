// Native entry: the host loads this bundle and opens the registered screens by name.
// A secure random source comes first: password encryption pads with crypto.getRandomValues.
import 'react-native-get-random-values';
import { loadRuntime } from './src/entry';

loadRuntime();
