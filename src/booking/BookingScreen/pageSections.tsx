/**
 * The one place where the sections of the guest-information page and the
 * pieces below its scroll area are wired: each comes from its own folder, in
 * the page's fixed order, with the props the page gives it and the rule that
 * says when it shows.
 */
import type React from 'react';
import { PasswordConfirm } from '../../account';
import { CVVDialog, SaveCardMsgDialog } from '../../payment';
import type { ShownSections } from '../state/guestInformationSelectors';
import { BookingHeaderContainer } from '../BookingHeader';
import { PersonalInfoContainer } from '../PersonalInfo';
import { BookingArrivalCommentsContainer } from '../BookingArrivalComments';
import { BookingChargesContainer } from '../BookingCharges';
import { CashAndPointsContainer } from '../CashAndPoints';
import {
  BookingExpiryPickerContainer,
  BookingGatewayPickerContainer,
  BookingGuaranteeContainer,
} from '../BookingGuarantee';
import { VoucherSummaryContainer } from '../VoucherSummary';
import { CancellationPolicyContainer } from '../CancellationPolicy';
import { BookingTermsContainer } from '../BookingTerms';
import { BookingEnrolmentContainer } from '../BookingEnrolment';
import { KindraJoinContainer } from '../KindraJoin';
import { BookingPriceListContainer } from '../BookingPriceList';
import { BookingArrivalPickerContainer } from '../BookingArrivalPicker';
import { BookingTitlePickerContainer } from '../BookingTitlePicker';
import { BookingBirthPickerContainer } from '../BookingBirthPicker';
import { EmailExistDialogContainer } from '../EmailExistDialog';
import { BookingSubmitContainer } from '../BookingSubmit';

export { MoreTipsDialogContainer } from '../MoreTipsDialog';

export interface PageSectionsProps {
  navigation?: unknown;
  shown: ShownSections;
  /** Past the first screenful: the sections below the guest's details draw too. */
  rest: boolean;
  /** The booking terms may show (a cash booking, drawn when it has conditions); fixed when the page is created. */
  showBookingTerms: boolean;
  /** The page's own redemption terms check box. */
  redemptionTerms: React.ReactNode;
}

/** The twelve sections, top to bottom; the first two fill the first screenful. */
export function PageSections({
  navigation,
  shown,
  rest,
  showBookingTerms,
  redemptionTerms,
}: PageSectionsProps) {
  return (
    <>
      <BookingHeaderContainer />
      <PersonalInfoContainer navigation={navigation} />
      {rest ? (
        <RestOfSections
          navigation={navigation}
          shown={shown}
          showBookingTerms={showBookingTerms}
          redemptionTerms={redemptionTerms}
        />
      ) : null}
    </>
  );
}

function RestOfSections({
  navigation,
  shown,
  showBookingTerms,
  redemptionTerms,
}: Omit<PageSectionsProps, 'rest'>) {
  return (
    <>
      <BookingArrivalCommentsContainer navigation={navigation} />
      <BookingChargesContainer />
      {shown.cashAndPoints ? <CashAndPointsContainer /> : null}
      {shown.guarantee ? <BookingGuaranteeContainer isGuarantee navigation={navigation as never} /> : null}
      {shown.voucherSummary ? <VoucherSummaryContainer /> : null}
      {shown.cancellationPolicy ? <CancellationPolicyContainer /> : null}
      {showBookingTerms ? <BookingTermsContainer /> : null}
      {shown.enrolment ? <BookingEnrolmentContainer /> : null}
      {shown.kindraJoin ? <KindraJoinContainer /> : null}
      {shown.redemptionTerms ? redemptionTerms : null}
    </>
  );
}

export interface BelowScrollPiecesProps {
  navigation?: unknown;
  /** The launch language, for the card dialogs. */
  language: string;
  /** Past the first screenful: the price list, the dialogs and the pickers draw beside the submit bar. */
  rest: boolean;
  passwordConfirmVisible: boolean;
}

/** The pieces below the scroll area, in their order; the page's pop-up follows them. */
export function BelowScrollPieces({
  navigation,
  language,
  rest,
  passwordConfirmVisible,
}: BelowScrollPiecesProps) {
  return (
    <>
      {rest ? (
        <>
          <BookingPriceListContainer nextStep />
          <CVVDialog language={language} />
          <SaveCardMsgDialog language={language} />
          <BookingArrivalPickerContainer />
          <BookingTitlePickerContainer />
          <BookingBirthPickerContainer />
          <BookingGatewayPickerContainer />
          <BookingExpiryPickerContainer />
          <EmailExistDialogContainer />
          {passwordConfirmVisible ? <PasswordConfirm navigation={navigation as never} /> : null}
        </>
      ) : null}
      <BookingSubmitContainer navigation={navigation} nextStep />
    </>
  );
}
