/**
 * A single-line input row whose page checks the text itself. With
 * `inputValue` the page owns the text: the row shows it and reports each
 * change. Without it the row keeps what the guest types from `defaultValue`.
 */
import { memo, useState } from 'react';
import { InputRow, type InputProps } from './InputRow';

export type { InputProps } from './InputRow';

/** Drawn again only for props that differ: a page that draws again for something else leaves the row be. */
export const Input = memo(function Input(props: InputProps) {
  // Whether the page owns the text is settled when the row is created.
  const [owned] = useState<'inputValue' | 'typed'>(() =>
    props.inputValue !== undefined ? 'inputValue' : 'typed',
  );
  return <InputRow {...props} owned={owned} wideIcon={false} />;
});
