/** Every call the screen layer made to the host, newest first. */
import { useEffect, useState } from 'react';
import type { HostSimulator } from '../hostSimulator';
import type { HostCall } from '../core/scripting';

/**
 * Limit on drawn rows, applied after the filter. The heading still counts all calls held, so it
 * can show 450 above a list of 300.
 */
const SHOWN = 300;

/**
 * An argument as short text. JSON over 160 characters is cut to 157 plus an ellipsis, and
 * undefined, for which stringify gives no text, falls back to String.
 */
function describe(value: unknown): string {
  if (typeof value === 'function') return 'ƒ';
  try {
    const text = JSON.stringify(value);
    return text === undefined ? String(value) : text.length > 160 ? `${text.slice(0, 157)}…` : text;
  } catch {
    // Circular objects and BigInts make JSON.stringify throw, which would otherwise break the
    // drawing of the whole panel.
    return String(value);
  }
}

export function CallLogPanel({ sim }: { sim: HostSimulator }) {
  const [calls, setCalls] = useState<HostCall[]>(() => [...sim.calls]);
  const [filter, setFilter] = useState('');
  // The array is copied because React skips a render when it is handed the same reference.
  useEffect(() => sim.log.subscribe(() => setCalls([...sim.calls])), [sim]);
  // Filtering comes before the cut, so a match older than the last 300 calls is still found.
  const shown = calls
    .filter((c) => !filter || `${c.module}.${c.method}`.toLowerCase().includes(filter.toLowerCase()))
    .slice(-SHOWN)
    .reverse();
  return (
    <aside className="call-log" aria-label="Host calls">
      <div className="row">
        <h2>Host calls ({calls.length})</h2>
        <button
          type="button"
          onClick={() => {
            sim.clearCalls();
            setCalls([]);
          }}
        >
          Clear
        </button>
      </div>
      <input
        aria-label="Filter host calls"
        placeholder="Filter by method"
        value={filter}
        onChange={(e) => setFilter(e.target.value)}
      />
      <ol data-testid="call-log">
        {shown.map((c, i) => (
          <li key={calls.length - i}>
            <code>
              {c.module === 'ExportModules' ? '' : `${c.module}.`}
              <b>{c.method}</b>({c.args.map(describe).join(', ')})
            </code>
          </li>
        ))}
      </ol>
    </aside>
  );
}
