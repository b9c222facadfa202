/** A deep copy of a record or list; any other value (absent ones included) as it is. */
import { deepClone } from '../../foundation';

export const copy = <T>(value: T): T =>
  value !== null && typeof value === 'object' ? deepClone(value) : value;
