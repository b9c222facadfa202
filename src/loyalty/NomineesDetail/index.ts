// One nominee, a route of the booking stack; a stand-in until it is built.
import { makeStandInRoute } from '../../foundation/entry';

export const NomineesDetail = makeStandInRoute('NomineesDetail');
