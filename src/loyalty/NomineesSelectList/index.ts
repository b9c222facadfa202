// The nominee choice of the booking stack; a stand-in until it is built.
import { standInRoute } from '../../foundation/entry';

export const NomineesSelectList = standInRoute('NomineesSelectList');
