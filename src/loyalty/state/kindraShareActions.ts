import { INIT_APP_DATA, type AppData } from '../../foundation';

/** The family-group invitation's own creator of the launch-data action. */
export const initKindraShareAppData = (data: AppData) => ({ type: INIT_APP_DATA, data });
