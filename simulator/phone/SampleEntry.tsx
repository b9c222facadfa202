/**
 * The simulator's own sample entry screen. It runs the real start-up of the entry-screen kit (store
 * reset, launch data, route index, swipe-back gesture, login state) and shows its launch data, with a
 * second page to push and pop. Tests, browser flows and the benchmark open it wherever they need an
 * entry screen as such, rather than one of the 33 and what its pages do.
 */
import { placeholderEntry } from '../../src/foundation/entry';
import { commonData, createAppStore } from '../../src/foundation';
import { SAMPLE_ENTRY } from './phoneApps';

const SAMPLE_ENTRY_RESET = 'RESET_SAMPLE_ENTRY_STATE';

/** The sample's store: the launch data every entry screen keeps, emptied at each opening. */
export const sampleEntryStore = createAppStore({ reducers: [{ commonData }], resetType: SAMPLE_ENTRY_RESET });

export const SampleEntry = placeholderEntry({
  name: SAMPLE_ENTRY,
  title: 'Sample entry screen',
  note: "The simulator's sample entry screen. Its launch data:",
  store: sampleEntryStore,
  needsLogin: true,
  // Its own reset comes first, as an entry screen's reset does, before the launch data is stored.
  beforeAppData: ({ dispatch }) => dispatch({ type: SAMPLE_ENTRY_RESET }),
});

export default SampleEntry;
