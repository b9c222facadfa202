// The feature's public names: its entry screens and its shared stores.
export { BillInformationEntry } from './BillInformationEntry';
export { FastCheckHelpEntry } from './FastCheckHelpEntry';
export { FastCheckInEntry } from './FastCheckInEntry';
export { FastCheckOutEntry } from './FastCheckOutEntry';
export { FolioEntry } from './FolioEntry';
export { SuccessDealEntry } from './SuccessDealEntry';
export { checkOutStore } from './checkOutStore';
