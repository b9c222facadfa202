// The guest forms' text input, connected to the booking store; it takes nothing of it that it uses.
import { connect } from '../../foundation';
import { GuestTextInput } from './GuestTextInputView';

export const GuestTextInputContainer = connect()(GuestTextInput);
export { GuestTextInput, type GuestTextInputProps } from './GuestTextInputView';
