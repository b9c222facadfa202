/**
 * In the browser the phone's clipboard is the one of the host that serves the
 * page (a `HostClipboard` module with `setString` and `getString`), else the
 * browser's own. Both fail quietly (a read that cannot be done gives the empty
 * text).
 */
import { NativeModules } from 'react-native';

interface ClipboardModule {
  setString(text: string): void;
  getString(): Promise<string> | string;
}

function hostClipboard(): ClipboardModule | undefined {
  const module = (NativeModules as unknown as { HostClipboard?: Partial<ClipboardModule> }).HostClipboard;
  return module && typeof module.setString === 'function' && typeof module.getString === 'function'
    ? (module as ClipboardModule)
    : undefined;
}

const browserClipboard = (): Clipboard | undefined =>
  typeof navigator !== 'undefined' ? navigator.clipboard : undefined;

export function setClipboardText(text: string): void {
  try {
    const host = hostClipboard();
    if (host) host.setString(text);
    else
      void browserClipboard()
        ?.writeText(text)
        .catch(() => undefined);
  } catch {
    // A clipboard the browser refuses changes nothing.
  }
}

export async function getClipboardText(): Promise<string> {
  try {
    const host = hostClipboard();
    const text = host ? await host.getString() : await browserClipboard()?.readText();
    return typeof text === 'string' ? text : '';
  } catch {
    return '';
  }
}
