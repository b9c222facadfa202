/**
 * The sample backend's account operations: the password check before points
 * are spent, enrolment and the room-preference update, the password reset,
 * set and change, activation by phone and by e-mail. Passwords arrive
 * encrypted; the backend reads them with its private test keys.
 */
import { ok, type BackendRequest, type SampleBackend } from './sampleBackend';
import { decryptBlocks, decryptPkcs1 } from './passwordDecryption';
import { samplePasswordKeys } from './sampleKeys';

/** The account password of the sample member. */
export const samplePassword = 'abc12345';
/** How many wrong passwords the check takes before the account is locked. */
export const samplePasswordTries = 5;
/** E-mail addresses and mobile numbers that already belong to a member. */
export const sampleEnrolledEmails = ['mei.wang@example.com', 'enrolled@example.com'];
/**
 * Enrolment compares a phone as exact text, so '+8613800138000' would count as a different number,
 * while the e-mail addresses are compared in lower case.
 */
export const sampleEnrolledPhones = ['13800138000'];

/**
 * The handlers below are registered under these exact strings, argument text included; the keys
 * are just the names this code uses for them.
 */
export const accountOperations = Object.freeze({
  validatePasswordForPoints:
    'vlService.validatePasswordForPoints(ValidatePasswordQuery validatePasswordQuery)',
  register: 'vlService.register(vlRegisterQuery)',
  roomFeatureUpdataVLInfo: 'vlService.updateVLInfo(vlInfoQuery)',
  resetPassword: 'vlService.resetVLPassword(vlMemberIdQuery)',
  setPassword: 'vlService.setPassword(query)',
  changePassword: 'vlService.updatePassword(query)',
  phoneActiveSetPassword: 'vlService.activateAccountByPhone(query)',
  activateVlId: 'vlService.activateVLNetworkAccount(activateVLQuery)',
});

/** A member the forgot-password screen may name, and what the reset answers for them. */
export interface SampleResetMember {
  /**
   * The reset request may carry either this number or the e-mail address in its `vlMemberId`;
   * `resetMemberOf` tries both.
   */
  vlMemberId: string;
  email: string;
  lastName: string;
  countryCode?: string;
  nationalNumber?: string;
  /**
   * `VERIFY_SUCCESS` makes the reset issue a `validateId` and `validateCode` for the set-password
   * step. The other three codes are sent back alone, and the flow gets no verification.
   */
  code: 'VERIFY_SUCCESS' | 'SENT_EMAIL' | 'NOT_ACTIVATED' | 'VERIFY_CLOSE';
}

/**
 * `resetMemberOf` searches these in the order written and returns the first match, so a new member
 * sharing a last name and an identifier with an earlier one would never be found.
 */
export const sampleResetMembers: Readonly<
  Record<'verify' | 'sentEmail' | 'notActivated' | 'verifyClose', SampleResetMember>
> = Object.freeze({
  verify: {
    vlMemberId: '600012345678',
    email: 'mei.wang@example.com',
    lastName: 'Wang',
    countryCode: '+86',
    nationalNumber: '13800138000',
    code: 'VERIFY_SUCCESS',
  },
  sentEmail: {
    vlMemberId: '600023456789',
    email: 'ling.chen@example.com',
    lastName: 'Chen',
    code: 'SENT_EMAIL',
  },
  notActivated: {
    vlMemberId: '600034567890',
    email: 'hao.li@example.com',
    lastName: 'Li',
    code: 'NOT_ACTIVATED',
  },
  verifyClose: {
    vlMemberId: '600045678901',
    email: 'wei.zhao@example.com',
    lastName: 'Zhao',
    code: 'VERIFY_CLOSE',
  },
});

/** What the reset answers for details that fit no member: HTML with a mail and a telephone link. */
export const sampleUnknownMemberMessage =
  'We could not find a member with these details. Please contact <a href="mailto:memberservices@velmorahotels.com">Member Services</a> or call <a href="tel:4008208888">400 820 8888</a>.';

/** A new password the backend refuses on reset, set and change: the member's current one. */
export const sampleRefusedPasswordMessage = 'Your new password must differ from your current password.';

/** The phone activations the host may open the setup page for: one `queryId` per answer. */
export const sampleActivationQueries = Object.freeze({
  ACTIVATE_SUCCESS: 'PA-SUCCESS',
  ACTIVATE_SUCCESS_LOGIN_ERROR: 'PA-LOGIN-ERROR',
  NOT_EMAIL: 'PA-NOT-EMAIL',
  ACTIVATE: 'PA-ACTIVE',
  VL_MEMBER_ID_NOT_EXISTS: 'PA-NO-MEMBER',
  ACTIVATE_FAILURE: 'PA-FAILURE',
  ACCOUNT_INFO_CHANGE: 'PA-INFO-CHANGE',
  FRAUD_ACCOUNT: 'PA-FRAUD',
  VALIDATE_NO_PASS: 'PA-NO-PASS',
  VALIDATE_FAILURE: 'PA-VALIDATE-FAILURE',
});

/**
 * Shared by the phone and the e-mail activation, keyed by the code that is sent.
 * `ACTIVATE_SUCCESS_LOGIN_ERROR` needs no entry because the phone activation reports it as
 * `ACTIVATE_SUCCESS`.
 */
const activationMessages: Record<string, string> = {
  NOT_EMAIL: 'We have no e-mail address for this membership.',
  ACTIVATE: 'This account is already active. Please sign in.',
  VL_MEMBER_ID_NOT_EXISTS: 'We cannot find this membership number.',
  ACTIVATE_SUCCESS: 'Your account is now active.',
  ACTIVATE_FAILURE: 'Your account could not be activated.',
  ACCOUNT_INFO_CHANGE: 'The details of this account have changed. Please contact Member Services.',
  FRAUD_ACCOUNT: 'This account has been suspended.',
  VALIDATE_NO_PASS: 'The details you entered do not match our records.',
  VALIDATE_FAILURE: 'Your verification could not be completed.',
};

/** The verdicts of the e-mail activation, each for one membership number, with and without a message. */
export const ACTIVATION_VERDICTS = [
  'NOT_EMAIL',
  'ACTIVATE',
  'VL_MEMBER_ID_NOT_EXISTS',
  'ACTIVATE_SUCCESS',
  'ACTIVATE_FAILURE',
  'ACCOUNT_INFO_CHANGE',
  'FRAUD_ACCOUNT',
  'VALIDATE_NO_PASS',
] as const;
/**
 * Derived from the array, so the type and the runtime list cannot drift apart. The array's order
 * matters too: a verdict's position is written into the sample membership numbers, so inserting
 * one in the middle changes the numbers of those after it.
 */
export type ActivationVerdict = (typeof ACTIVATION_VERDICTS)[number];

/**
 * The membership number whose activation answers the verdict (with the backend's message, or
 * without). Numbers beginning with 6 or 201 belong to special members, who prove who they are by
 * e-mail in the second step; give another beginning for a member asked for the date of birth.
 */
export function sampleActivationMember(
  verdict: ActivationVerdict,
  withMessage: boolean,
  beginning = '6000',
): string {
  // The number is the beginning, '900', the verdict's position in two digits and the message flag:
  // `FRAUD_ACCOUNT` stands at position 6, so with a message it gives '6000900061'.
  // `activationVerdictOf` reads this back, which needs a beginning of one to six digits and a
  // position of exactly two.
  return `${beginning}900${String(ACTIVATION_VERDICTS.indexOf(verdict)).padStart(2, '0')}${withMessage ? 1 : 0}`;
}

/**
 * The reverse of `sampleActivationMember`: it recovers the verdict and the message flag from the
 * number itself, so no table of members is kept.
 */
function activationVerdictOf(vlMemberId: unknown): { activateVLCode: string; message?: string } {
  // The last six characters are fixed by the anchors: '6000900061' yields '06' and '1'. A missing
  // number becomes empty text and does not match, nor does one ending in a digit other than 0 or
  // 1.
  const match = /^\d{1,6}900(\d{2})([01])$/.exec(String(vlMemberId ?? ''));
  // A well-formed number can still point past the list: '6000900081' asks for position 8, finds
  // nothing, and is answered as a number that does not exist.
  const verdict = match ? ACTIVATION_VERDICTS[Number(match[1])] : undefined;
  if (!match || !verdict) return { activateVLCode: 'VL_MEMBER_ID_NOT_EXISTS' };
  // Without the flag the `message` key is absent, not empty, so a client can be tried against an
  // answer that has no text at all.
  return match[2] === '1'
    ? { activateVLCode: verdict, message: activationMessages[verdict] }
    : { activateVLCode: verdict };
}

/**
 * Compares as trimmed, lower-case text: ' WANG ' equals 'Wang', and the number 86 equals '86', but
 * '86' does not equal '+86'. Null and undefined both count as empty text.
 */
const same = (a: unknown, b: unknown) =>
  String(a ?? '')
    .trim()
    .toLowerCase() ===
  String(b ?? '')
    .trim()
    .toLowerCase();

/**
 * The last name must match in either case; the member is then identified by number or e-mail, or
 * else by telephone.
 */
function resetMemberOf(param: BackendRequest['param']): SampleResetMember | undefined {
  return Object.values(sampleResetMembers).find((member) => {
    if (!same(member.lastName, param.lastName)) return false;
    // The presence of `vlMemberId` picks the path. Even a null or empty value keeps the search on
    // number and e-mail, and the telephone fields are then ignored.
    if (param.vlMemberId !== undefined) {
      return same(member.vlMemberId, param.vlMemberId) || same(member.email, param.vlMemberId);
    }
    return same(member.countryCode, param.countryCode) && same(member.nationalNumber, param.nationalNumber);
  });
}

/**
 * The counters and sets live in this call's closure: requests to one backend affect each other,
 * and seeding again starts with full tries and the sample enrolments alone.
 */
export function seedAccountBackend(backend: SampleBackend): void {
  // One count for the whole backend, not one for each member.
  let triesLeft = samplePasswordTries;
  const enrolledEmails = new Set(sampleEnrolledEmails.map((e) => e.toLowerCase()));
  const enrolledPhones = new Set(sampleEnrolledPhones);
  let nextMember = 0;

  // `retCode` tells the outcome ('1' accepted, '0' wrong or locked, '-1' unreadable), and `status`
  // '1' marks the lock.
  backend.on(accountOperations.validatePasswordForPoints, ({ param }: BackendRequest) => {
    const password = decryptBlocks(param.password, samplePasswordKeys.password);
    // This returns before the counter is touched, so a password that cannot be decrypted costs no
    // try.
    if (password === undefined) return ok({ retCode: '-1' });
    // The tries are tested along with the password, so once the count is 0 even the right password
    // is refused. A success is the one thing that refills the count, hence the lock lasts until
    // the backend is seeded again.
    if (triesLeft > 0 && password === samplePassword) {
      triesLeft = samplePasswordTries;
      return ok({ retCode: '1', status: '0' });
    }
    // From 5, four wrong passwords report 4, 3, 2 and 1 left, and the fifth locks the account. The
    // floor of 0 keeps later attempts in the locked branch.
    triesLeft = Math.max(triesLeft - 1, 0);
    if (triesLeft === 0) {
      return ok({
        retCode: '0',
        status: '1',
        disabledLoginCount: 0,
        retMsg: 'Your account has been locked after too many incorrect passwords.',
      });
    }
    // Here `disabledLoginCount` carries the tries still left, not the failures so far.
    return ok({
      retCode: '0',
      status: '0',
      disabledLoginCount: triesLeft,
      retMsg: `Incorrect password. ${triesLeft} attempts left.`,
    });
  });

  // The checks run in a fixed order: password, verification code, e-mail, phone. The first failure
  // is the answer, and nothing is recorded until all four pass.
  backend.on(accountOperations.register, ({ param }: BackendRequest) => {
    const password = decryptBlocks(param.password, samplePasswordKeys.password);
    if (password === undefined) {
      return ok({ registerCode: 'PASSWORD_UNREADABLE', message: 'Your password could not be read.' });
    }
    // The test is of form: six digits pass, such as the '246810' in `sampleEnrolmentResult`, while
    // '24681' gives `CAPTCHA_ERROR`.
    if (!/^\d{6}$/.test(String(param.captchaCode ?? ''))) {
      return ok({ registerCode: 'CAPTCHA_ERROR', message: 'The verification code is incorrect.' });
    }
    // Lower case is for the lookup and the stored entry; the answer returns the address as it was
    // sent.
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
    // Recording both makes a repeated enrolment fail. With the same e-mail and phone it answers
    // `EMAIL_EXISTS_LOGIN`, since the e-mail is checked first.
    enrolledEmails.add(email);
    enrolledPhones.add(phone);
    nextMember += 1;
    // The counter has already been raised, so the first enrolment gets '6000' and '20260001', that
    // is '600020260001', the number `sampleRoomFeatureUserInfo` also carries.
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

  // Echoes the membership number and stores none of the preferences.
  backend.on(accountOperations.roomFeatureUpdataVLInfo, ({ param }: BackendRequest) =>
    ok({ vlMemberId: param.vlMemberId ?? '' }),
  );

  seedPasswordOperations(backend);
}

/**
 * Reset and set work as a pair through `verifications`: the reset issues an entry and the set step
 * consumes it. Change and the two activations do not touch that map.
 */
function seedPasswordOperations(backend: SampleBackend): void {
  /** The verifications the reset has handed out, by `validateId`; each serves one new password. */
  const verifications = new Map<string, { validateCode: string; vlMemberId: string }>();
  let nextVerification = 0;
  const refused = (errMsg: string) => ok({ statusCode: 'FAIL', errMsg });
  // Set and change share the `changePassword` key; the points check and enrolment use the
  // `password` key, so a password encrypted for one pair is not meant for the other.
  const readNewPassword = (cipher: unknown) => decryptBlocks(cipher, samplePasswordKeys.changePassword);

  backend.on(accountOperations.resetPassword, ({ param }: BackendRequest) => {
    if (param.bizStage !== 'FORGET_PASS_EMAIL') return ok({ resetVLPasswordCode: 'BIZ_STAGE_ERROR' });
    const member = resetMemberOf(param);
    if (!member) return ok({ resetVLPasswordCode: 'MEMBER_NOT_FOUND', message: sampleUnknownMemberMessage });
    // Only a verified member goes on to receive ids; the counter does not move for the others.
    if (member.code !== 'VERIFY_SUCCESS') return ok({ resetVLPasswordCode: member.code });
    nextVerification += 1;
    const validateId = `RV-${nextVerification}`;
    // For member '600012345678' the first reset gives 'RV-1' and 'RC-5678-1'. The counter makes
    // each pair unique, so a second reset adds an entry and leaves the first usable.
    const validateCode = `RC-${member.vlMemberId.slice(-4)}-${nextVerification}`;
    verifications.set(validateId, { validateCode, vlMemberId: member.vlMemberId });
    return ok({
      resetVLPasswordCode: 'VERIFY_SUCCESS',
      vlMemberId: member.vlMemberId,
      validateCode,
      validateId,
    });
  });

  backend.on(accountOperations.setPassword, ({ param }: BackendRequest) => {
    const password = readNewPassword(param.password);
    if (password === undefined) return refused('Your new password could not be read.');
    // All three values from the reset must come back unchanged. They are compared strictly, so a
    // membership number sent as a number instead of text is refused.
    const verification = verifications.get(String(param.validateId ?? ''));
    if (
      !verification ||
      verification.validateCode !== param.validateCode ||
      verification.vlMemberId !== param.vlMemberId
    ) {
      return refused('Your verification has expired. Please start again.');
    }
    // This stands before the deletion on purpose of the flow: a refused password leaves the
    // verification in place, and the guest can try another with the same `validateId`.
    if (password === samplePassword) return refused(sampleRefusedPasswordMessage);
    // Removing the entry makes it good for one success; sending the same `validateId` again gets
    // the expired answer.
    verifications.delete(String(param.validateId));
    return ok({ statusCode: 'SUCCESS' });
  });

  backend.on(accountOperations.changePassword, ({ param }: BackendRequest) => {
    const password = readNewPassword(param.password);
    if (password === undefined) return refused('Your new password could not be read.');
    if (password === samplePassword) return refused(sampleRefusedPasswordMessage);
    // Nothing is stored on success, so `samplePassword` remains the one the points check accepts.
    return ok({ statusCode: 'SUCCESS' });
  });

  backend.on(accountOperations.phoneActiveSetPassword, ({ param }: BackendRequest) => {
    // This operation has its own key and is read with `decryptPkcs1`, where the other password
    // operations use `decryptBlocks`.
    const password = decryptPkcs1(param.password, samplePasswordKeys.phoneActiveSetPassword);
    const answer = (statusCode: string, extra: Record<string, unknown> = {}) =>
      ok({ statusCode, returnMessage: activationMessages[statusCode] ?? '', ...extra });
    if (password === undefined) return answer('VALIDATE_FAILURE');
    // Looks the table up backwards, from `queryId` to its key: 'PA-ACTIVE' gives `ACTIVATE`. An
    // unknown id is answered like an unreadable password.
    const code = Object.entries(sampleActivationQueries).find(
      ([, queryId]) => queryId === param.queryId,
    )?.[0];
    if (!code) return answer('VALIDATE_FAILURE');
    // The activation succeeded but the sign-in did not, so the code is the ordinary success and
    // the difference shows in `loginResponse`: a `loginError` in place of tokens.
    if (code === 'ACTIVATE_SUCCESS_LOGIN_ERROR') {
      return answer('ACTIVATE_SUCCESS', { loginResponse: { loginError: 'SIGN_IN_LATER' } });
    }
    if (code === 'ACTIVATE_SUCCESS') {
      return answer(code, {
        loginResponse: {
          accessToken: 'sim-access-phone',
          refreshToken: 'sim-refresh-phone',
          expiresIn: 7200,
        },
      });
    }
    return answer(code);
  });

  backend.on(accountOperations.activateVlId, ({ param }: BackendRequest) =>
    ok(activationVerdictOf(param.vlMemberId)),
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
  // The default e-mail and phone are in neither enrolled list, so a first enrolment with them can
  // succeed. Each call builds a new record, but `preferences` is the shared `samplePreferences`
  // array, and changing it in one result changes it in all.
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
