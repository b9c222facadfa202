// The password-setup route of the booking stack; a stand-in until it is built.
import { standInRoute } from '../../foundation/entry';

export const ChangePassword = standInRoute('ChangePassword');
