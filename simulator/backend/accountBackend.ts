/**
 * The sample backend's account operations: the password check before points
 * are spent, enrolment and the room-preference update. Passwords arrive
 * encrypted; the backend reads them with its private test keys.
 */
import { ok, type BackendRequest, type SampleBackend } from './sampleBackend';
import { decryptBlocks } from './passwordDecryption';
import { samplePasswordKeys } from './sampleKeys';

/** The account password of the sample member. */
export const samplePassword = 'abc12345';
/** How many wrong passwords the check takes before the account is locked. */
export const samplePasswordTries = 5;
/** E-mail addresses and mobile numbers that already belong to a member. */
export const sampleEnrolledEmails = ['mei.wang@example.com', 'enrolled@example.com'];
export const sampleEnrolledPhones = ['13800138000'];

export const accountOperations = Object.freeze({
  validatePasswordForPoints:
    'vlService.validatePasswordForPoints(ValidatePasswordQuery validatePasswordQuery)',
  register: 'vlService.register(vlRegisterQuery)',
  roomFeatureUpdataVLInfo: 'vlService.updateVLInfo(vlInfoQuery)',
});

export function seedAccountBackend(backend: SampleBackend): void {
  let triesLeft = samplePasswordTries;
  const enrolledEmails = new Set(sampleEnrolledEmails.map((e) => e.toLowerCase()));
  const enrolledPhones = new Set(sampleEnrolledPhones);
  let nextMember = 0;

  backend.on(accountOperations.validatePasswordForPoints, ({ param }: BackendRequest) => {
    const password = decryptBlocks(param.password, samplePasswordKeys.password);
    if (password === undefined) return ok({ retCode: '-1' });
    if (triesLeft > 0 && password === samplePassword) {
      triesLeft = samplePasswordTries;
      return ok({ retCode: '1', status: '0' });
    }
    triesLeft = Math.max(triesLeft - 1, 0);
    if (triesLeft === 0) {
      return ok({
        retCode: '0',
        status: '1',
        disabledLoginCount: 0,
        retMsg: 'Your account has been locked after too many incorrect passwords.',
      });
    }
    return ok({
      retCode: '0',
      status: '0',
      disabledLoginCount: triesLeft,
      retMsg: `Incorrect password. ${triesLeft} attempts left.`,
    });
  });

  backend.on(accountOperations.register, ({ param }: BackendRequest) => {
    const password = decryptBlocks(param.password, samplePasswordKeys.password);
    if (password === undefined) {
      return ok({ registerCode: 'PASSWORD_UNREADABLE', message: 'Your password could not be read.' });
    }
    if (!/^\d{6}$/.test(String(param.captchaCode ?? ''))) {
      return ok({ registerCode: 'CAPTCHA_ERROR', message: 'The verification code is incorrect.' });
    }
    const email = String(param.email ?? '').toLowerCase();
    if (enrolledEmails.has(email)) {
      return ok({
        registerCode: 'EMAIL_EXISTS_LOGIN',
        message: 'This e-mail address is already registered. Please sign in.',
      });
    }
    const phone = String(param.phone ?? '');
    if (enrolledPhones.has(phone)) {
      return ok({ registerCode: 'PHONE_EXISTS', message: 'This mobile number is already registered.' });
    }
    enrolledEmails.add(email);
    enrolledPhones.add(phone);
    nextMember += 1;
    const vlMemberId = `6000${String(20260000 + nextMember)}`;
    return ok({
      registerCode: 'REGISTER_SUCCESS',
      message: 'success',
      vlInfo: {
        vlMemberId,
        title: param.title,
        firstName: param.firstName,
        lastName: param.lastName,
        email: param.email,
        memberLevel: 'AMBREL',
      },
      loginResponse: {
        accessToken: `sim-access-${vlMemberId}`,
        refreshToken: `sim-refresh-${vlMemberId}`,
        expiresIn: 7200,
      },
      accessTicket: `sim-ticket-${vlMemberId}`,
    });
  });

  backend.on(accountOperations.roomFeatureUpdataVLInfo, ({ param }: BackendRequest) =>
    ok({ vlMemberId: param.vlMemberId ?? '' }),
  );
}

/** The communication preferences the host's earlier enrolment step proposes. */
export const samplePreferences = [
  {
    type: 'MarketingEmail',
    subContent: 'Send me offers and news by e-mail.',
    content:
      'Send me offers, news and programme updates by e-mail. You can change this at any time in your profile.',
    value: 'Enabled',
  },
  {
    type: 'MarketingSms',
    subContent: 'Send me offers by text message.',
    content: 'Send me offers and reminders by text message. Standard rates may apply.',
    value: 'Disabled',
  },
];

/** What the host hands `Register` after its own enrolment steps (`result`). */
export function sampleEnrolmentResult(email = 'ling.chen@example.com', phone = '13900139000') {
  return {
    request: {
      title: 'Ms',
      lastName: 'Chen',
      firstName: 'Ling',
      birthDate: '1990-05-20',
      email,
      country: 'CN',
      areaCode: '86',
      phone,
    },
    reponse: {
      language: 'English',
      preferences: samplePreferences,
      preferencesMessage: {
        UPPER: 'Choose how we keep in touch.',
        MIDDLE: 'We never share your details with third parties.',
        LOWER: 'You can change these choices at any time.',
      },
    },
    verifyParam: { type: 'EMAIL', captchaCode: '246810' },
  };
}

/** The new member `RoomFeature` is opened with (`result.userInfo`). */
export const sampleRoomFeatureUserInfo = {
  vlMemberId: '600020260001',
  title: 'Ms',
  phoneNumber: '13900139000',
  phoneArea: 86,
  email: 'ling.chen@example.com',
  birthDate: '1990-05-20',
  country: 'CN',
  selectLanguage: 'English',
};
