import { useEffect, useState } from 'react';
import { getCountryName } from '../../foundation';

/**
 * The name of a country code in the host's country list, looked up when the
 * row is drawn and again whenever its record changes; empty until it is
 * known, and for a code the list lacks.
 */
export function useCountryName(code: unknown, record: unknown): string {
  const [name, setName] = useState('');
  useEffect(() => {
    let live = true;
    void getCountryName(typeof code === 'string' ? code : undefined)
      .catch(() => undefined)
      .then((found) => {
        if (live && found) setName((shown) => (shown === found ? shown : found));
      });
    return () => {
      live = false;
    };
  }, [code, record]);
  return name;
}
