// The pictures of the profile pages.
import iconEmpty from '../../assets/images/User/icon_empty.png';

/** The empty-state picture of the travellers and the business travel programme. */
export const EMPTY_PICTURE = iconEmpty;
