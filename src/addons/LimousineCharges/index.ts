// The airport-transfer charges route of the booking stack; a stand-in until it is built.
import { standInRoute } from '../../foundation/entry';

export const LimousineCharges = standInRoute('LimousineCharges');
