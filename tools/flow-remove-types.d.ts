/**
 * Types the default function of flow-remove-types, its options and result.
 */
declare module 'flow-remove-types' {
  interface Result {
    toString(): string;
  }
  export default function flowRemoveTypes(
    code: string,
    options?: { all?: boolean; pretty?: boolean },
  ): Result;
}
