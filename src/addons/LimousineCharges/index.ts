// The airport-transfer charges route of the booking stack; a stand-in until it is built.
import { makeStandInRoute } from '../../foundation/entry';

export const LimousineCharges = makeStandInRoute('LimousineCharges');
