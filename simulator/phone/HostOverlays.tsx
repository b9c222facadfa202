/**
 * What the host draws over the entry screen: toasts, its dialogs, the loading
 * indicator, and the host pages reached by pagePush / callbackPush.
 */
import { useEffect, useState } from 'react';
import {
  hostListLabel,
  hostListOf,
  hostVouchersOf,
  isKindraAddPage,
  type HostSimulator,
} from '../hostSimulator';
import type { HostDialog, HostPage, HostUiState, Toast } from '../core/hostState';

const TOAST_MS = 2000;

/** Host dialogs may carry simple HTML; show its text only, never run it. */
function plainText(message: string, supportHtml: boolean): string {
  if (!supportHtml) return message;
  const doc = new DOMParser().parseFromString(message.replace(/<br\s*\/?>/gi, '\n'), 'text/html');
  return doc.body.textContent ?? '';
}

function ToastItem({ toast, sim }: { toast: Toast; sim: HostSimulator }) {
  useEffect(() => {
    const timer = setTimeout(() => sim.dismissToast(toast.id), TOAST_MS);
    return () => clearTimeout(timer);
  }, [sim, toast.id]);
  return (
    <div className="host-toast" role="status">
      {toast.text}
    </div>
  );
}

function DialogView({ dialog }: { dialog: HostDialog }) {
  return (
    <div className="host-backdrop">
      <div
        className={dialog.alignCenter ? 'host-dialog centred' : 'host-dialog'}
        role="alertdialog"
        aria-label={dialog.title || 'Host dialog'}
        data-testid="host-dialog"
      >
        {dialog.title ? <h3>{dialog.title}</h3> : null}
        <p className="host-dialog-msg">{plainText(dialog.msg, dialog.supportHtml)}</p>
        <div
          className={
            dialog.kind === 'alertVerticalButton' ? 'host-dialog-buttons vertical' : 'host-dialog-buttons'
          }
        >
          {dialog.buttons.map((b) => (
            <button key={`${b.answer}-${b.text}`} type="button" onClick={() => dialog.respond(b.answer)}>
              {b.text || 'OK'}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

const PAYMENT_TITLES: Record<string, string> = {
  INGENICO_3D: '3-D Secure check',
  INGENICO_UNIONPAY: 'UnionPay payment page',
  INGENICO_ALIPAY: 'Alipay payment page',
  ALIPAY_CHINA_APP: 'Alipay app',
  ALIPAY_GLOBAL_APP: 'Alipay app',
};

function paymentTitle(page: HostPage): string {
  const info = page.payment;
  if (!info) return `Payment page (${String(page.pageId)})`;
  if (info.flow === 'page') return PAYMENT_TITLES[info.payType] ?? `Payment page (${info.payType})`;
  if (info.flow === 'wechatPay') return 'WeChat Pay app';
  if (info.flow === 'wechatAuth') return 'WeChat authorisation';
  return 'Apple Pay';
}

/** Approve or decline what a payment page, wallet app or Apple Pay sheet asks, as the guest would. */
function PaymentActions({ page, sim }: { page: HostPage; sim: HostSimulator }) {
  const info = page.payment;
  if (!info) return null;
  return (
    <div className="host-page-answer">
      <p className="muted small">
        {info.transactionId ? `Transaction ${info.transactionId}. ` : ''}
        The host answers with its result event when the guest is done.
      </p>
      <div className="row">
        <button type="button" className="primary" onClick={() => sim.completePayment(true)}>
          Approve
        </button>
        <button type="button" onClick={() => sim.completePayment(false)}>
          Decline
        </button>
      </div>
    </div>
  );
}

/** One day later than a "YYYY-MM-DD" date. */
function dayAfter(date: string): string {
  const day = new Date(`${date.slice(0, 10)}T00:00:00Z`);
  if (Number.isNaN(day.getTime())) return date;
  day.setUTCDate(day.getUTCDate() + 1);
  return day.toISOString().slice(0, 10);
}

/** What a page opened with a stay answers by default: the same stay a day later. */
function suggestedAnswer(page: HostPage): string {
  const params = (page.params ?? {}) as Record<string, unknown>;
  if (typeof params.checkInDate !== 'string' || typeof params.checkOutDate !== 'string') return '{}';
  return JSON.stringify({
    checkInDate: dayAfter(params.checkInDate),
    checkOutDate: dayAfter(params.checkOutDate),
    peopleCondition: params.peopleCondition ?? [{ adultNum: 1, childNum: 0 }],
  });
}

/** A host list page (CommonList, the nominee page): one row per record; a tap answers that record. */
function HostList({ page }: { page: HostPage }) {
  const list = hostListOf(page) ?? [];
  return (
    <ul className="host-list" aria-label="Host list">
      {list.map((record, index) => (
        <li key={`${index}-${hostListLabel(page, record)}`}>
          <button type="button" onClick={() => page.respond?.(record)}>
            {hostListLabel(page, record)}
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * The host's voucher page (DiscountVoucherList): the vouchers it is handed, the chosen one marked;
 * a tap answers that voucher, "No voucher" an empty record.
 */
function HostVoucherList({ page }: { page: HostPage }) {
  const vouchers = hostVouchersOf(page) ?? [];
  const chosen = (page.params as Record<string, unknown> | undefined)?.selectedVoucherID;
  return (
    <ul className="host-list" aria-label="Vouchers">
      {vouchers.map((voucher, index) => (
        <li key={`${index}-${String(voucher.orderId)}`}>
          <button type="button" onClick={() => page.respond?.(voucher)}>
            {String(voucher.briefName ?? '')}
            {voucher.orderId === chosen ? ' (chosen)' : ''}
          </button>
        </li>
      ))}
      <li>
        <button type="button" onClick={() => page.respond?.({})}>
          No voucher
        </button>
      </li>
    </ul>
  );
}

/** The host's check-out success page of the samples: from it the host opens the check-out result. */
const CHECK_OUT_SUCCESS_PAGE = 'host.fastCheckOutSuccess';

/** Opens `SuccessDeal` with the record the success page got as `param`, as the host does. */
function openCheckOutResult(page: HostPage, sim: HostSimulator) {
  const launch = (sim.ui.entry?.launchParams ?? {}) as Record<string, unknown>;
  sim.open('SuccessDeal', { param: page.params, nextPage: launch.nextPage, language: launch.language });
}

/** The host's page that adds a family member: it reports whether one was added. */
function KindraAddAnswers({ page }: { page: HostPage }) {
  return (
    <div className="host-page-answer row">
      <button type="button" className="primary" onClick={() => page.respond?.(true)}>
        Member added
      </button>
      <button type="button" onClick={() => page.respond?.(false)}>
        Not added
      </button>
    </div>
  );
}

function pageTitle(page: HostPage): string {
  if (page.kind === 'payment') return paymentTitle(page);
  if (page.kind === 'share') return `Share sheet (${String(page.pageId).replace(/^Share: /, '')})`;
  if (page.kind === 'scheme') return `App page: ${String(page.pageId)}`;
  if (page.kind === 'signIn') return 'Sign in to Velmora';
  return `Host page: ${String(page.pageId)}`;
}

/** What opened a host page, as its page says. */
const OPENED_WITH: Record<HostPage['kind'], string> = {
  pagePush: 'Opened with pagePush',
  callbackPush: 'Opened with callbackPush',
  payment: 'Opened with payment',
  share: 'Opened with share',
  scheme: 'Opened with jumpWithScheme',
  signIn: "The host's sign-in page",
};

function HostPageView({ page, sim }: { page: HostPage; sim: HostSimulator }) {
  const [answer, setAnswer] = useState(() => suggestedAnswer(page));
  const [error, setError] = useState('');
  const title = pageTitle(page);
  return (
    <div className="host-page" role="dialog" aria-label={title} data-testid="host-page">
      <div className="host-page-header">
        <button type="button" onClick={() => sim.closeHostPage()} aria-label="Back to the screen">
          ‹ Back
        </button>
        <strong>{title}</strong>
      </div>
      <p className="muted small">{OPENED_WITH[page.kind]}</p>
      {/* A long record scrolls: the keyboard reaches it to scroll it. */}
      <pre className="host-page-params" tabIndex={0} role="region" aria-label="What the page was opened with">
        {JSON.stringify(page.params, null, 2)}
      </pre>
      {page.kind === 'payment' ? <PaymentActions page={page} sim={sim} /> : null}
      {page.pageId === CHECK_OUT_SUCCESS_PAGE ? (
        <button type="button" className="primary" onClick={() => openCheckOutResult(page, sim)}>
          Open SuccessDeal
        </button>
      ) : null}
      {page.respond && hostListOf(page) ? <HostList page={page} /> : null}
      {page.respond && hostVouchersOf(page) ? <HostVoucherList page={page} /> : null}
      {page.respond && isKindraAddPage(page) ? <KindraAddAnswers page={page} /> : null}
      {page.respond ? (
        <div className="host-page-answer">
          <label>
            Answer (JSON)
            <textarea
              aria-label="Host page answer"
              value={answer}
              onChange={(e) => setAnswer(e.target.value)}
            />
          </label>
          {error ? <p className="error">{error}</p> : null}
          <button
            type="button"
            className="primary"
            onClick={() => {
              try {
                page.respond?.(JSON.parse(answer));
              } catch {
                setError('The answer is not valid JSON.');
              }
            }}
          >
            Return answer
          </button>
        </div>
      ) : null}
    </div>
  );
}

/** The host's floating chat button; tucked half away at the edge while the list scrolls on. */
function ChatButton({ ui }: { ui: HostUiState }) {
  if (!ui.chat.shown) return null;
  return (
    <div
      className={ui.chat.half ? 'host-chat half' : 'host-chat'}
      role="img"
      aria-label={ui.chat.half ? 'Chat button, tucked away' : 'Chat button'}
      data-testid="host-chat"
    >
      Chat
    </div>
  );
}

export function HostOverlays({ sim, ui }: { sim: HostSimulator; ui: HostUiState }) {
  const topPage = ui.pages[ui.pages.length - 1];
  const dialog = ui.dialogs[0];
  return (
    <>
      {!topPage ? <ChatButton ui={ui} /> : null}
      {topPage ? <HostPageView key={topPage.id} page={topPage} sim={sim} /> : null}
      {ui.loading.visible ? (
        <div className="host-loading" role="progressbar" aria-label="Host loading" data-testid="host-loading">
          <div className="spinner" />
          <span>Loading {ui.loading.number ?? ''}</span>
        </div>
      ) : null}
      {dialog ? <DialogView key={dialog.id} dialog={dialog} /> : null}
      <div className="host-toasts">
        {ui.toasts.map((t) => (
          <ToastItem key={t.id} toast={t} sim={sim} />
        ))}
      </div>
    </>
  );
}
