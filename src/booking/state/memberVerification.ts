/**
 * Re-verification and enrolment: the host verifies the member before points
 * or a voucher are spent (or the app asks for the password), upgrades and
 * extensions first preview the existing policy, the next-step button checks
 * the member rate, the guest is offered the sign-in or the contact-us page,
 * and an enrolment made with the booking signs the guest in.
 */
import {
  VerifyPageType,
  callHost,
  commonDataActions,
  dealNativeData,
  hostApi,
  isArray,
  isObject,
  nativeVerifyPassed,
  serviceApi,
  showModal,
  showToast,
  startNativeVerify,
  theme,
  type AnyRecord,
  type ResponseEnvelope,
} from '../../foundation';
import { togglePasswordConfirm } from '../../account';
import { bookingActions } from './bookingActions';
import { generateVerifyQuery } from './submitRecords';
import { bodyOf, present, recordOf, textOf, type SendBooking, type SubmitSession } from './submitSession';

/** The policy as the pop-up's lines: a text, or the texts of a list; nothing when absent. */
function policyLines(policy: unknown): string[] {
  const lines = isArray(policy) ? policy : [policy];
  return lines.filter(present).map((line) => String(line));
}

export class MemberVerification {
  /** The guard of the member-rate check of the next-step button. */
  nextSubmitAble = true;

  constructor(
    private readonly session: SubmitSession,
    private readonly send: SendBooking,
  ) {}

  /**
   * The host verifies the member: 1 or 0 sends, -2 (cancelled) unlocks the
   * bar; any other answer, none, or a failed call asks for the password in the app.
   */
  async showPasswordConfirm(operation: string = serviceApi.pointsRedeem): Promise<void> {
    const { session } = this;
    let result: unknown;
    try {
      result = await startNativeVerify(true, operation, VerifyPageType.DIALOG);
    } catch {
      result = undefined;
    }
    if (nativeVerifyPassed(result)) {
      await this.send();
      return;
    }
    if (result === -2 || result === '-2') {
      session.submitable = true;
      return;
    }
    let confirmed = false;
    session.dispatch(
      togglePasswordConfirm({
        status: true,
        confirm: () => {
          confirmed = true;
          void this.send();
        },
        cancel: () => {
          // The dialog closes after a confirmed password too: the booking under way keeps the bar locked.
          if (!confirmed) session.submitable = true;
          session.dispatch(togglePasswordConfirm({ status: false }));
        },
      }),
    );
  }

  /** Upgrades and extensions first show the existing booking's cancellation policy. */
  showOriginPolicy(): void {
    const { session } = this;
    const t = session.texts;
    const { redeemType, bookingData } = session.bar();
    session.dispatch(
      bookingActions.showPayConfirm({
        status: true,
        title: redeemType === 'RoomUpgrade' ? t.roomUpgradePolicyName : t.extendStayPolicyName,
        subTitle: t.originPolicyTitle,
        content: policyLines(bookingData.cancellationPolicy),
        ok: t.confirm,
        okStyle: theme.MAIN_COLOR,
        cancel: t.cancel,
        cancelStyle: theme.BUTTON_DISABLE_COLOR,
        okCallback: () => void this.showPasswordConfirm(),
        cancelCallback: () => {
          session.submitable = true;
          session.dispatch(bookingActions.showPayConfirm({ status: false }));
        },
      }),
    );
  }

  /** The member-rate check of the next-step button: the add-on step, or what the answer asks for. */
  async verifyUserStatusValid(): Promise<void> {
    const { session } = this;
    const param = generateVerifyQuery(session.sources());
    if (!this.nextSubmitAble) return;
    this.nextSubmitAble = false;
    let answer: ResponseEnvelope;
    try {
      answer = await session.requests.queryVerifyUserStatus({ param });
    } catch {
      this.nextSubmitAble = true;
      return;
    }
    this.nextSubmitAble = true;
    if (answer.status !== 0) return;
    const body = bodyOf(answer);
    const message = textOf(body.message);
    switch (body.userStatus) {
      case 'SUCCESS':
        session.navigate('CustomizeStay');
        return;
      case 'LOGIN_REQUIRED':
      case 'PHONE_EXISTS':
      case 'EMAIL_EXISTS_LOGIN':
        this.offerSignIn(message);
        return;
      case 'DEFRAUD_ACCOUNT':
        this.offerContactUs(message);
        return;
      default:
        showToast(message);
    }
  }

  offerSignIn(text: string): void {
    const bar = this.session.bar();
    showModal({
      msg: text,
      cancel: textOf(bar.languages.no),
      ok: textOf(bar.languagesRegister.goLoginNow),
      okFn: () => this.goLoginPage(),
    });
  }

  offerContactUs(text: string): void {
    const t = this.session.texts;
    showModal({ msg: text, cancel: textOf(t.no), ok: textOf(t.yes), okFn: () => this.goContactUsPage() });
  }

  /** Host sign-in and a re-read of the reservation as the member. */
  goLoginPage(): void {
    this.session.dispatch(bookingActions.updateBookingLoginData());
  }

  goContactUsPage(): void {
    const { nextPage, language } = this.session.bar();
    const links = recordOf(recordOf(dealNativeData(nextPage.h5UrlDict))[language]);
    const address = links.APP_CONTACT_US;
    if (typeof address === 'string' && address !== '') hostApi.jumpWithScheme(address);
  }

  /** Enrolment with the booking signs the guest in; else the host keeps the order numbers. */
  handleLoginInfo(bookingResponse: AnyRecord): void {
    const { session } = this;
    const register = recordOf(bookingResponse.vlRegisterResponse);
    if (register.registerCode === 'REGISTER_SUCCESS' && isObject(register.loginResponse)) {
      session.registerGuideSuccess = true;
      session.dispatch(commonDataActions.hasLoginFn(true));
      const optional = { isRequired: false, invalid: false };
      session.updateBookingParam([
        { data: { field: 'agreeTermsAndConditions', value: false, ...optional } },
        { data: { field: 'password', value: '', ...optional } },
        { data: { field: 'captchaCode', value: '', ...optional } },
      ]);
      const member = recordOf(register.vlInfo);
      const userInfo = {
        ...register.loginResponse,
        firstName: member.firstName,
        profileId: member.profileId,
      };
      void callHost('ExportModules', 'saveLocalInfo', { userInfo });
      return;
    }
    const orderNos = recordOf(bookingResponse.reservationDetails).orderNos;
    if (present(orderNos)) void callHost('ExportModules', 'saveLocalInfo', { orderNos });
  }
}
