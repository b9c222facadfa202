/**
 * `Input`'s twin for forms whose page always holds the text: the row shows
 * `defaultValue`, so the page passes every change back that way.
 */
import { InputRow, type InputProps } from './InputRow';

export type FormTextInputProps = Omit<InputProps, 'inputValue'>;

export function FormTextInput(props: FormTextInputProps) {
  return <InputRow {...props} owned="defaultValue" wideIcon />;
}
