// The contact summary's connector: the form's contact fields and the heading in; it dispatches nothing.
import { connect } from '../../foundation';
import { contactSummaryStateOf } from '../state/redemptionPanels';
import { ContactSummary } from './ContactSummaryView';

export const ContactSummaryContainer = connect(contactSummaryStateOf)(ContactSummary);

export { ContactSummary, type ContactSummaryProps } from './ContactSummaryView';
