// The feature's public names: its entry screens and its shared stores.
export { AddFapiaoEntry } from './AddFapiaoEntry';
export { FapiaoListEntry } from './FapiaoListEntry';
export { FeedbackEntry } from './FeedbackEntry';
export { MyPreferenceEntry } from './MyPreferenceEntry';
export { MyProfileEntry } from './MyProfileEntry';
export { SelectFapiaoEntry } from './SelectFapiaoEntry';
export { fapiaoStore } from './fapiaoStore';
export { profileStore } from './profileStore';

// The fapiao title routes other stacks hold (the check-out stack).
export { FapiaoSelectList } from './FapiaoSelectList';
export { FapiaoList } from './FapiaoList';
export { FapiaoDetail } from './FapiaoDetail';
