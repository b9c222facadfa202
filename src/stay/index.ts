// The feature's public names: what other features take of it. Its entry screens are loaded by the
// registry from their own modules; naming them here would bring the check-out stores into every
// feature that takes a check-out text.
export { fastCheckOutLanguages, type FastCheckOutTexts } from './fastCheckOutLanguages';
