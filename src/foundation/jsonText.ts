/** Parses JSON text; text that is not JSON is handed back as it is. Other values pass unchanged. */
export function dealNativeData<T = unknown>(value: unknown): T {
  if (typeof value !== 'string') return value as T;
  try {
    return JSON.parse(value) as T;
  } catch {
    return value as T;
  }
}
