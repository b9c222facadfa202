import type { HostModuleName, HostModules } from './hostInterfaces';

/**
 * What a host method puts in front of the screen:
 * - "page": a page of the host's (a web page, a payment page or wallet app, the share sheet, the
 *   sign-in page) that covers the screen until the guest comes back;
 * - "dialog": a dialog or prompt of the host's over the screen, or its going;
 * - "leave": the screen itself goes, back to the host.
 * Each is a change of page: the screen settles before it takes a press.
 */
export type InFront = 'page' | 'dialog' | 'leave';

export const HOST_IN_FRONT: {
  readonly [M in HostModuleName]?: { readonly [K in keyof HostModules[M]]?: InFront };
} = {
  ExportModules: {
    pagePush: 'page',
    callbackPush: 'page',
    jumpWithScheme: 'page',
    goHotelImageList: 'page',
    shareSth: 'page',
    shareRequestWith: 'page',
    goBack: 'leave',
    goBackWithNoAnimation: 'leave',
    goBackFromStackTop: 'leave',
    alertTitle: 'dialog',
    alertTitleDismiss: 'dialog',
    alertVerticalButton: 'dialog',
    showDialog: 'dialog',
    showDialogWithOption: 'dialog',
    scrollAlert: 'dialog',
    showVoucherDialog: 'dialog',
    showMfaAlert: 'dialog',
    showAppScoreViewWithType: 'dialog',
    startNativeVerify: 'dialog',
    verifyTouchIdCallback: 'dialog',
  },
  LoginManager: { loginWithSouce: 'page', goLoginWithSource: 'page', popToLogin: 'page' },
  PayManager: {
    openPayWithUrl: 'page',
    openPayWithWeChat: 'page',
    openWeChatAuth: 'page',
    openPayWithApplePay: 'page',
  },
};
