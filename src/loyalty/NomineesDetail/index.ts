// One nominee, a route of the booking stack; a stand-in until it is built.
import { standInRoute } from '../../foundation/entry';

export const NomineesDetail = standInRoute('NomineesDetail');
