// The password-setup route of the booking stack; a stand-in until it is built.
import { makeStandInRoute } from '../../foundation/entry';

export const ChangePassword = makeStandInRoute('ChangePassword');
