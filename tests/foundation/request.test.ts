/*
 * Sends requests through a store made by `createEntryStore` to the simulated host and watches both
 * ends. On the host side the tests check method names, arguments and loading calls; on the page
 * side they check which callbacks ran and in what order. A request that is answered or fails runs
 * either `postCallback` or `error`, and then `complete`. Since dispatching does not wait for the
 * answer, the tests have to settle, or await the promise form, before they look at results.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupHost } from '../../simulator/testing';
import type { HostSimulator } from '../../simulator';
import { createEntryStore } from '../../src/foundation/entry';
import { commonData } from '../../src/foundation/store/commonData';
import { serviceApi } from '../../src/foundation/serviceApi';
import {
  postRequest,
  postRequestWithExtension,
  postRequestWithLoading,
  postRequestWithUrl,
  requestAsPromise,
  type RequestAction,
  type RequestFields,
} from '../../src/foundation/request/requestActions';

let sim: HostSimulator;

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function makeStore() {
  const seen: unknown[] = [];
  const store = createEntryStore({
    reducers: [
      {
        commonData,
        // Keeps the whole action, so a test can read exactly what was put into the store under its
        // `sucType`.
        seen: (state: unknown[] = [], action: { type: string }) =>
          action.type === 'GOT_IT' ? [...state, action] : state,
      },
    ],
  });
  return { store, seen };
}

/** Dispatches a request and collects which callbacks ran, in order, with what. */
async function send(action: RequestAction) {
  const { store } = makeStore();
  const events: Array<[string, unknown]> = [];
  // The action is spread first, so the recording callbacks replace any it already carries. A test
  // that needs its own callback has to dispatch directly instead of using `send`.
  store.dispatch({
    ...action,
    postCallback: (a: unknown) => events.push(['postCallback', a]),
    error: (e: unknown) => events.push(['error', e]),
    complete: (a: unknown) => events.push(['complete', a]),
  } as never);
  // Gives the host's answer and the callbacks that follow it two timer turns to run before
  // `events` is returned.
  await settle();
  await settle();
  return { events, store };
}

beforeEach(() => {
  sim = setupHost();
  // Only this operation gets an answer of its own. Names left unregistered, such as
  // 'test.none(query)', come back with status 404, which the failure tests rely on.
  sim.backend.on('test.ok(query)', { status: 0, message: 'success', data: { n: 1 } });
});

describe('request handler', () => {
  it('adds unMask to the profile query, also without parameters', async () => {
    await send(postRequest({ url: serviceApi.fetchVLProfile }));
    expect(sim.callsOf('networkPost')[0].args).toEqual([serviceApi.fetchVLProfile, { unMask: true }]);
  });

  it('sends operations with empty parentheses exactly as written, with an empty record', async () => {
    await send(postRequest({ url: serviceApi.fetchBenefits }));
    // The operation text is compared literally, spelling and parentheses included, because the
    // host receives it as it stands. Missing parameters are sent as {}, not left out.
    expect(sim.callsOf('networkPost')[0].args).toEqual(['vlService.membershipBeneftis()', {}]);
  });

  // Each row lists the request fields, the indicator calls expected, and the type the host should
  // receive if the request names none. Numbers 0 and 2 only show the indicator and 3 only
  // dismisses it, so one request does not do both.
  it.each([
    [
      'loading type 0 without a number shows number 0 and never dismisses',
      { loadingType: 0 },
      [['showLoading', [0]]],
      1,
    ],
    [
      'loading number 3 shows nothing and dismisses afterwards',
      { loadingType: 0, loadingNumber: 3 },
      [['dismissLoading', []]],
      0,
    ],
    ['loading type 0 with number 2 shows 2', { loadingType: 0, loadingNumber: 2 }, [['showLoading', [2]]], 0],
    ['no loading type shows nothing and passes 1 to the host', {}, [], 1],
  ])('with loading: %s', async (_title, fields, loadingCalls, hostLoadingType) => {
    await send(postRequestWithLoading({ api: 'test.ok(query)', ...(fields as RequestFields) }));
    const loading = sim.calls
      .filter((c) => c.method === 'showLoading' || c.method === 'dismissLoading')
      .map((c) => [c.method, c.args]);
    expect(loading).toEqual(loadingCalls);
    const network = sim.callsOf('networkPostWithLoading')[0].args;
    // `??` keeps a loading type of 0, where `||` would replace it. The first row therefore expects
    // 0 although its last column says 1; that column counts only in the row without a loading
    // type.
    expect(network[0]).toBe((fields as RequestFields).loadingType ?? hostLoadingType);
    expect(network.slice(1)).toEqual(['', 'test.ok(query)', {}]);
  });

  it('shows the indicator before the request and dismisses it after the answer', async () => {
    sim.script('networkPostWithLoading', { later: true });
    const { store } = makeStore();
    // Two requests share one indicator: number 1 opens it and number 3 closes it. It has to stay
    // visible while both are unanswered.
    store.dispatch(postRequestWithLoading({ api: 'x', loadingType: 0, loadingNumber: 1 }) as never);
    store.dispatch(postRequestWithLoading({ api: 'y', loadingType: 0, loadingNumber: 3 }) as never);
    await settle();
    expect(sim.ui.loading.visible).toBe(true);
    sim.pending()[0].resolve({ status: 0 });
    // Index 0 again, because an answered call leaves the pending list and the second request has
    // moved to the front.
    sim.pending()[0].resolve({ status: 0 });
    await settle();
    expect(sim.ui.loading.visible).toBe(false);
  });

  // Without an address the operation moves to the first position; no empty string is sent in its
  // place. Host code therefore has to tell the two forms apart by the number of arguments.
  it('calls networkPostWithUrl with two arguments when there is no address, three with one', async () => {
    await send(postRequestWithUrl({ api: 'test.ok(query)', param: { a: 1 } }));
    await send(postRequestWithUrl({ url: 'https://pay.example', api: 'test.ok(query)', param: { a: 1 } }));
    expect(sim.callsOf('networkPostWithUrl').map((c) => c.args)).toEqual([
      ['test.ok(query)', { a: 1 }],
      ['https://pay.example', 'test.ok(query)', { a: 1 }],
    ]);
  });

  it('joins address, operation and page name into the extension token', async () => {
    await send(postRequestWithExtension({ api: serviceApi.fetchBenefits, pageName: 'Benefits' }));
    expect(sim.callsOf('networkPostWithExtension')[0].args[0]).toEqual({
      network_loadingType: 1,
      network_url: '',
      network_api: 'vlService.membershipBeneftis()',
      network_apitoken: 'vlService.membershipBeneftis()Benefits',
      network_param: {},
    });
  });

  // Only a numeric status of 0 counts as success. JSON text is parsed before that check, so it can
  // succeed, but a status of "0" as text fails, and so does a record with no status.
  it.each([
    ['a record with status 0', { status: 0, data: 1 }, 'success'],
    ['JSON text with status 0', JSON.stringify({ status: 0, data: 1 }), 'success'],
    ['status "0" as text', { status: '0' }, 'failure'],
    ['status 1', { status: 1, message: 'no' }, 'failure'],
    ['no status at all', { data: 1 }, 'failure'],
    ['no answer', undefined, 'failure'],
    ['text that is not JSON', '<html>Bad gateway</html>', 'failure'],
    ['JSON text of a list', '[1,2]', 'failure'],
  ])('%s is a %s', async (_title, answer, outcome) => {
    sim.script('networkPost', { answer });
    const { events } = await send(postRequest({ url: 'test.any(query)' }));
    expect(events.map((e) => e[0])).toEqual(
      outcome === 'success' ? ['postCallback', 'complete'] : ['error', 'complete'],
    );
    if (outcome === 'success') expect(events[0][1]).toMatchObject({ status: 0, data: 1 });
  });

  it('treats unreadable text like a failed call: error and complete with an empty answer, indicator dismissed', async () => {
    sim.script('networkPostWithLoading', { answer: 'not json' });
    const { events } = await send(postRequestWithLoading({ api: 'x', loadingType: 0, loadingNumber: 3 }));
    expect(events).toEqual([
      ['error', { errResponse: {} }],
      ['complete', {}],
    ]);
    // The dismissal must also happen on failure, or an indicator opened by an earlier request
    // would stay on screen.
    expect(sim.methodsCalled()).toContain('dismissLoading');
  });

  it('gives error then complete with an empty answer when the host call is rejected', async () => {
    sim.script('networkPost', { fail: new Error('offline') });
    const { events } = await send(postRequest({ url: 'test.ok(query)' }));
    expect(events).toEqual([
      ['error', { errResponse: {} }],
      ['complete', {}],
    ]);
  });

  // A missing method reaches the page as an ordinary failed request, so pages need no separate
  // check for older hosts.
  it('fails when the host lacks the network method', async () => {
    sim.script('networkPostWithUrl', { absent: true });
    const { events } = await send(postRequestWithUrl({ api: 'test.ok(query)' }));
    expect(events.map((e) => e[0])).toEqual(['error', 'complete']);
  });

  it('with sucType puts the answer merged with the request into the store, then calls back with it', async () => {
    const { store } = makeStore();
    const postCallback = vi.fn();
    store.dispatch(
      postRequest({ url: 'test.ok(query)', param: { id: 7 }, sucType: 'GOT_IT', postCallback }) as never,
    );
    await settle();
    const [put] = store.getState().seen as Array<{ data: Record<string, unknown> }>;
    // Answer and request are merged into one record: `status` and `data` come from the answer,
    // `param` and `url` from the request. The callback receives this merged record too, not the
    // bare answer.
    expect(put.data).toMatchObject({ status: 0, data: { n: 1 }, param: { id: 7 }, url: 'test.ok(query)' });
    expect(postCallback).toHaveBeenCalledWith(put.data);
  });

  it('reports a failing loading indicator once, and still answers the request', async () => {
    sim.script('showLoading', { fail: new Error('no indicator') });
    sim.script('dismissLoading', { fail: new Error('no indicator') });
    const { events } = await send(
      postRequestWithLoading({ api: 'test.ok(query)', loadingType: 0, loadingNumber: 1 }),
    );
    expect(events.map((e) => e[0])).toEqual(['postCallback', 'complete']);
    sim.clearCalls();
    const second = await send(
      postRequestWithLoading({ api: 'test.missing(query)', loadingType: 0, loadingNumber: 3 }),
    );
    expect(second.events.map((e) => e[0])).toEqual(['error', 'complete']);
  });

  it('keeps serving requests after a callback throws', async () => {
    const { store } = makeStore();
    store.dispatch(
      postRequest({
        url: 'test.ok(query)',
        postCallback: () => {
          throw new Error('page bug');
        },
      }) as never,
    );
    await settle();
    // Uses the same store on purpose: had the exception ended the request handler, this second
    // request would never be answered and the promise would hang.
    const answer = await requestAsPromise(store.dispatch as never, postRequest, { url: 'test.ok(query)' });
    expect(answer.data).toEqual({ n: 1 });
  });

  it('as a promise: resolves with the answer, rejects with {errResponse}', async () => {
    const { store } = makeStore();
    await expect(
      requestAsPromise(store.dispatch as never, postRequest, { url: 'test.ok(query)' }),
    ).resolves.toMatchObject({
      status: 0,
    });
    // The unregistered operation does get an answer, with status 404. Being non-zero it rejects,
    // and the host's record is passed on inside `errResponse`.
    await expect(
      requestAsPromise(store.dispatch as never, postRequest, { url: 'test.none(query)' }),
    ).rejects.toMatchObject({
      errResponse: { status: 404 },
    });
  });
});
