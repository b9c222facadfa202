// The add-on package step of the booking stack; a stand-in until it is built. It takes no route
// parameters: everything comes from the booking store.
import { makeStandInRoute } from '../../foundation/entry';

export const CustomizeStay = makeStandInRoute('CustomizeStay');
