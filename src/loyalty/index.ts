// The feature's public names: its entry screens and its shared stores.
export { BenefitsEntry } from './BenefitsEntry';
export { IntegralUpgradeEntry } from './IntegralUpgradeEntry';
export { KindraListEntry } from './KindraListEntry';
export { KindraShareEntry } from './KindraShareEntry';
export { NomineesEntry } from './NomineesEntry';
export { TransactionEntry } from './TransactionEntry';
