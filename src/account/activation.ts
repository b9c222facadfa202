/**
 * The activation pages by name, for the simulator's gallery, which shows the
 * second step that no page opens. The entry screen loads them itself.
 */
export { FirstStep } from './ActivateFirstStep';
export { SecondStep as ActivateSecondStep, BirthdayPicker } from './ActivateSecondStep';
export { activateAccountLanguages } from './activateAccountLanguages';
export { activateAccount as activateAccountReducer, activateAccountActions } from './state/activateAccount';
export { isSpecialMember, SPECIAL_MEMBER } from './state/activation';
