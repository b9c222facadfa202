// The feature's public names: its entry screens and its shared stores.
export { ActivateAccountEntry } from './ActivateAccountEntry';
export { ChangePasswordEntry } from './ChangePasswordEntry';
export { ForgetPasswordEntry } from './ForgetPasswordEntry';
export { RegisterEntry } from './RegisterEntry';
export { RoomFeatureEntry } from './RoomFeatureEntry';
