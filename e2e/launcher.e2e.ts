/*
 * Tests the launcher page around the simulated phone, from picking an entry screen to what the
 * host draws over it and which scripts are loaded when. Two windows are involved: the launcher's,
 * which holds the call log and the host modules that tests call directly, and the phone frame's,
 * where the screens and their scripts run. Most flows select an entry, press its Open button, wait
 * for text in the phone and then read the recorded calls. That log grows as a test goes on, so
 * later checks count calls or look for one among many. The script test also needs the manifest of
 * the built bundle to turn loaded files back into their sources.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  hostCalls,
  phone,
  phoneFrame,
  screenshot,
  switchPlatform,
  launcherPerFile,
  SAMPLE_ENTRY,
  SAMPLE_ENTRY_NOTE,
} from './browser';
import { settled } from './accessibilityAudit';
import { chunkSources, dynamicChunk, fileOfUrl, readManifest, sourceGroup } from './bundle';
import { CHUNKS_AHEAD_ELEMENT_ID, IDLE_RUNTIME_ELEMENT_ID } from '../tools/screenChunks';
import { ENTRY_NAMES } from '../src/foundation/entry/entryNames';
import { launchSamples } from '../simulator/launcher/samples';

const openAt = launcherPerFile();

/** Where the README's picture of the launcher is kept. */
const README_PICTURE_FOLDER = path.resolve(__dirname, '..', 'docs');

/** Waits until the simulated host has recorded a call of `method` with `first` as its first argument. */
async function waitForCall(page: Page, method: string, first: unknown, times = 1) {
  // The values travel as an argument because the function runs in the browser and cannot see this
  // scope. The comparison is strict, so `first` has to be a primitive: an object would arrive as a
  // copy and never match. `times` counts from the start of the log, not from the moment of this
  // call.
  await page.waitForFunction(
    ([m, a, n]) =>
      (
        window as unknown as { hostSimulator: { calls: Array<{ method: string; args: unknown[] }> } }
      ).hostSimulator.calls.filter((c) => c.method === m && c.args[0] === a).length >= (n as number),
    [method, first, times] as const,
  );
}

it('lists the 33 entry screens, opens one and records its start-up calls', async () => {
  const { page, errors } = await openAt();
  await expect(page.locator('[data-testid="entry-list"] button').count()).resolves.toBe(33);

  // The simulator's sample entry screen, which asks the login state at start-up.
  await page.getByRole('button', { name: SAMPLE_ENTRY, exact: true }).click();
  // Picking an entry and opening it are two steps. The exact match above is needed because names
  // match by substring otherwise, and "Open ..." contains the entry's name too.
  await page.getByRole('button', { name: `Open ${SAMPLE_ENTRY}` }).click();
  await phone(page).getByText(SAMPLE_ENTRY_NOTE).waitFor();
  const calls = await hostCalls(page);
  // The whole list is compared, so an additional start-up call or a changed order fails the test.
  expect(calls.map((c) => c.method)).toEqual(['rightPanStatus', 'isLogin']);
  expect(calls[0].args).toEqual([true]);

  await phone(page).getByRole('button', { name: 'Open a second page' }).click();
  await waitForCall(page, 'rightPanStatus', false);
  await phone(page).getByText('A second page of this entry screen.').waitFor();
  await screenshot(page, 'launcher-second-route');

  // Both pages can have a Back button in the document while one is stacked on the other. The last
  // one belongs to the page on top; the first one, pressed below, belongs to the entry's own page.
  await phone(page).getByRole('button', { name: 'Back' }).last().click();
  // Start-up already recorded one call with true, so waiting for a single one would pass at once.
  // The second is the one made by coming back.
  await waitForCall(page, 'rightPanStatus', true, 2);
  await phone(page).getByRole('button', { name: 'Back' }).first().click();
  await phone(page).getByTestId('host-home').waitFor();
  expect((await hostCalls(page)).map((c) => c.method)).toContain('goBack');
  await screenshot(page, 'launcher-back-to-host', '.launcher');
  expect(errors).toEqual([]);
});

it('draws the launcher with a screen open, as the README shows it', async () => {
  const { page, errors } = await openAt('', { scale: 0.75 });
  await page.getByRole('button', { name: 'Booking', exact: true }).click();
  await page.getByRole('button', { name: 'Open Booking' }).click();
  await phone(page).getByText('Velmora Shanghai Bund').first().waitFor();
  await phone(page).getByRole('button', { name: 'Book Now' }).waitFor();
  // The call log is part of the picture, so its entry has to be there before the drawing.
  await page.getByTestId('call-log').getByText('rightPanStatus').waitFor();
  // Drawn once the phone stands still, so that a busy machine writes the same picture.
  await settled(phoneFrame(page));
  // The picture is kept with the README, so it follows the launcher as it changes.
  mkdirSync(README_PICTURE_FOLDER, { recursive: true });
  // Each run overwrites the picture in place and compares it with nothing. Disabling animations
  // makes Playwright finish running transitions instead of catching them half way.
  await page.screenshot({ path: path.join(README_PICTURE_FOLDER, 'launcher.png'), animations: 'disabled' });
  expect(errors).toEqual([]);
});

it('opens an entry screen by address and leaves it with the Android back button', async () => {
  const { page, errors } = await openAt(`#open/${SAMPLE_ENTRY}`);
  await phone(page).getByText('"memberId": "600012345678"').waitFor();
  // A new platform is a new phone; the address opens the screen on it again.
  await switchPlatform(page, 'android');
  await phone(page).getByText('"memberId": "600012345678"').waitFor();
  // This button belongs to the launcher around the phone, so it is looked up on the page and not
  // in the phone's frame.
  await page.getByRole('button', { name: '◁ Android back' }).click();
  await phone(page).getByText('handed control back to the host (goBack)').waitFor();
  expect(errors).toEqual([]);
});

it('draws host pages, dialogs, toasts and the loading indicator over the screen', async () => {
  const { page, errors } = await openAt(`#open/${SAMPLE_ENTRY}`);
  await phone(page).getByText(SAMPLE_ENTRY_NOTE).waitFor();
  // What a page of the screen layer would ask of the host.
  await page.evaluate(() => {
    const host = (
      window as unknown as {
        hostSimulator: { modules: { ExportModules: Record<string, (...a: unknown[]) => void> } };
      }
    ).hostSimulator.modules.ExportModules;
    // The answer arrives long after this evaluate has returned, so the callback leaves it on the
    // window for a later evaluate to collect. An array is used so that a callback fired twice
    // would show as two entries.
    const w = window as unknown as { answers: unknown[] };
    w.answers = [];
    host.callbackPush('host.commonList', { showName: 'country' }, (answer: unknown) =>
      w.answers.push(answer),
    );
  });
  const hostPage = phone(page).getByTestId('host-page');
  await hostPage.getByText('Host page: host.commonList').waitFor();
  await hostPage
    .getByLabel('Host page answer')
    .fill('{"countryCode":"JP","phoneArea":"81","country":"Japan"}');
  await hostPage.getByRole('button', { name: 'Return answer' }).click();
  // The text typed into the host page must arrive as a parsed object, and exactly once.
  await expect(page.evaluate(() => (window as unknown as { answers: unknown[] }).answers)).resolves.toEqual([
    { countryCode: 'JP', phoneArea: '81', country: 'Japan' },
  ]);

  await page.evaluate(() => {
    const host = (
      window as unknown as {
        hostSimulator: { modules: { ExportModules: Record<string, (...a: unknown[]) => void> } };
      }
    ).hostSimulator.modules.ExportModules;
    // The three overlays are raised together so that one picture shows them at the same time.
    host.showLoading(1);
    host.addToastWithText('Saved');
    host.alertTitle('Tip', 'Leave this page?', 'Cancel', 'OK', (answer: unknown) => {
      (window as unknown as { dialogAnswer: unknown }).dialogAnswer = answer;
    });
  });
  await phone(page).getByTestId('host-loading').waitFor();
  await phone(page).getByRole('status').getByText('Saved').waitFor();
  await screenshot(page, 'launcher-host-overlays');
  // Playwright clicks only where the button itself receives the pointer, so this also proves that
  // the loading indicator does not cover the dialog's button.
  await phone(page).getByTestId('host-dialog').getByRole('button', { name: 'OK' }).click();
  // The answer is the string '1' for OK, not a number or a boolean.
  await expect(
    page.evaluate(() => (window as unknown as { dialogAnswer: unknown }).dialogAnswer),
  ).resolves.toBe('1');
  expect(errors).toEqual([]);
});

it('runs only the runtime before a screen opens; an entry screen and the gallery bring their own code', async () => {
  const { page, errors } = await openAt();
  const manifest = readManifest();
  // Resource timing lists scripts that were fetched, whether or not they ran. That is why those
  // fetched ahead have to be subtracted before speaking of what start-up ran.
  const scripts = () =>
    phoneFrame(page).evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.endsWith('.js')),
    );
  // Goes from address to built file, then to the sources packed in that file, then to the library
  // or folder each source belongs to. The set drops repeats, as many sources share one group.
  const groupsOf = (urls: string[]) =>
    new Set(urls.flatMap((url) => chunkSources(fileOfUrl(url)).map(({ source }) => sourceGroup(source))));

  // Once idle, the phone evaluates the shared runtime and fetches ahead what the entry screens need to
  // draw (it runs none of that: see the phone's own flow); the rest is what its start-up ran.
  const listed = (id: string) =>
    phoneFrame(page).evaluate((blockId) => {
      // An absent block reads as an empty list. Addresses are made absolute against the document's
      // base because timing entries carry absolute names, and the comparisons below are by exact
      // string.
      const urls = JSON.parse(document.getElementById(blockId)?.textContent ?? '[]') as string[];
      return urls.map((url) => new URL(url, document.baseURI).href);
    }, id);
  const idle = await listed(IDLE_RUNTIME_ELEMENT_ID);
  // An address may stand in both blocks; the set keeps it once.
  const ahead = [...new Set([...(await listed(CHUNKS_AHEAD_ELEMENT_ID)), ...idle])];
  // Fetching ahead starts only when the phone is idle, so the test waits until each listed address
  // has a timing entry.
  await phoneFrame(page).waitForFunction(
    (urls) => urls.every((url) => performance.getEntriesByName(url).length > 0),
    ahead,
  );
  // With scripts a, b and c loaded and b and c listed ahead, only a is left as start-up code.
  const atStart = (await scripts()).filter((url) => !ahead.includes(url));
  const startGroups = groupsOf(atStart);
  for (const library of [
    '@react-navigation/stack',
    'react-redux',
    'redux-saga',
    'react-native-gesture-handler',
  ]) {
    // The second argument puts the library's name into the failure message, since the loop would
    // otherwise report only true against false.
    expect(startGroups.has(library), library).toBe(false);
  }
  for (const folder of ['src/components', 'src/payment', 'simulator/launcher']) {
    expect(startGroups.has(folder), folder).toBe(false);
  }
  // The opposite check: these groups must be among the code fetched ahead, so an empty list cannot
  // pass for good splitting.
  const aheadGroups = groupsOf(ahead);
  for (const needed of ['@react-navigation/stack', 'react-redux', 'src/components']) {
    expect(aheadGroups.has(needed), needed).toBe(true);
  }
  expect(aheadGroups.has('simulator/launcher')).toBe(false);
  // Each entry screen's own chunk comes with its opening.
  const ownChunks = ENTRY_NAMES.map((name) => dynamicChunk(manifest, `${name}Entry`)[1].file);
  // An entry's own chunk fetched ahead would show up here by file name, so the message tells which
  // one it was.
  expect(ahead.map(fileOfUrl).filter((file) => ownChunks.includes(file))).toEqual([]);

  await page.getByRole('button', { name: SAMPLE_ENTRY, exact: true }).click();
  await page.getByRole('button', { name: `Open ${SAMPLE_ENTRY}` }).click();
  await phone(page).getByText(SAMPLE_ENTRY_NOTE).waitFor();
  // The timing list is cumulative, so the entry's chunk is looked for among the scripts already
  // loaded.
  const withEntry = await scripts();
  expect(withEntry.map(fileOfUrl)).toContain(dynamicChunk(manifest, 'SampleEntry')[1].file);

  await page.getByRole('button', { name: 'Open the gallery' }).click();
  await phone(page).getByTestId('gallery-index').waitFor();
  expect((await scripts()).map(fileOfUrl)).toContain(dynamicChunk(manifest, 'GalleryApp')[1].file);
  await screenshot(page, 'launcher-gallery-loaded');
  expect(errors).toEqual([]);
});

it('opens every entry screen of the built bundle with its sample, without a page error', async () => {
  const { page, errors } = await openAt();
  const frame = phoneFrame(page);
  for (const name of ENTRY_NAMES) {
    // This talks to the simulator in the phone's own frame, without the launcher's buttons. One
    // phone serves the whole loop, so what one screen leaves behind can show up in the next.
    await frame.evaluate(
      async ([entry, params]) => {
        const sim = (
          window as unknown as {
            hostSimulator: { open(n: string, p: unknown): void; closeEntry(by: string): void };
          }
        ).hostSimulator;
        // The screen before goes back to the host first, as it would on a phone.
        sim.closeEntry('goBack');
        // Yields a task between closing and opening, giving work queued by the closing a turn
        // before the next screen starts.
        await new Promise((resolve) => setTimeout(resolve, 0));
        sim.open(entry, params);
      },
      [name, launchSamples[name][0].params] as const,
    );
    // Drawn means that the phone's screen holds some text other than white space; a screen made of
    // pictures alone would count as empty.
    await frame
      .waitForFunction(
        () => (document.querySelector('[data-testid="phone-screen"]')?.textContent ?? '').trim() !== '',
        undefined,
        { timeout: 5000 },
      )
      .catch((error: unknown) => {
        // A bare timeout would not say which entry was open, so the error is raised again with its
        // name.
        throw new Error(`${name} drew nothing: ${String(error)}`);
      });
    // The errors list spans the whole loop. Checking it in each round ties the first error to the
    // entry during which it came up.
    expect(errors, name).toEqual([]);
  }
});

it('opens three entry screens one after another in one phone, each showing only its own content', async () => {
  const { page, errors } = await openAt();
  // A function, because the headings have to be read anew after each opening. Comparing the full
  // list also catches a heading left over from the screen before.
  const standInTitles = () => phone(page).getByRole('heading').allTextContents();

  await page.getByRole('button', { name: SAMPLE_ENTRY, exact: true }).click();
  await page.getByRole('button', { name: `Open ${SAMPLE_ENTRY}` }).click();
  await phone(page).getByText('"memberId": "600012345678"').waitFor();
  expect(await standInTitles()).toEqual(['Sample entry screen']);

  // The host opens the next one straight over it, as a native host would.
  await page.evaluate(
    (name) =>
      (window as unknown as { hostSimulator: { open(n: string, p: unknown): void } }).hostSimulator.open(
        name,
        { result: { tier: 'Gold' } },
      ),
    SAMPLE_ENTRY,
  );
  await phone(page).getByText('"tier": "Gold"').waitFor();
  await expect(phone(page).getByText('"memberId": "600012345678"').count()).resolves.toBe(0);
  expect(await standInTitles()).toEqual(['Sample entry screen']);

  await page.getByRole('button', { name: 'CashierPlatform', exact: true }).click();
  await page.getByRole('button', { name: 'Open CashierPlatform' }).click();
  await phone(page).getByText('CNY 2,576.00').first().waitFor();
  await expect(phone(page).getByText('This screen is not built yet').count()).resolves.toBe(0);
  expect(await standInTitles()).not.toContain('Sample entry screen');
  await screenshot(page, 'launcher-third-screen');
  expect(errors).toEqual([]);
});

it('keeps the Open button in the panel whatever the length of the sample names', async () => {
  const { page, errors } = await openAt();
  const panel = await page.getByRole('complementary', { name: 'Launcher controls' }).boundingBox();
  for (const entry of [...ENTRY_NAMES, SAMPLE_ENTRY] as const) {
    await page.getByRole('button', { name: entry, exact: true }).click();
    const samples = launchSamples[entry];
    // Equal lengths keep the earlier label: with labels of 8, 15 and 15 characters the second is
    // chosen.
    const longest = samples.reduce((a, b) => (b.label.length > a.label.length ? b : a));
    await page.getByLabel('Sample').selectOption({ label: longest.label });
    for (const control of [page.getByRole('button', { name: `Open ${entry}` }), page.getByLabel('Sample')]) {
      const box = await control.boundingBox();
      // Compares right edges: a control at x 20 and 280 wide ends at 300, inside a panel from 0 to
      // 320. A missing box makes the expression null, which is not true and so fails.
      expect(box && panel && box.x + box.width <= panel.x + panel.width, `${entry}`).toBe(true);
    }
  }
  await page.getByRole('button', { name: 'ReservationDetails', exact: true }).click();
  // The index counts from zero, so this is the sixth sample.
  await page.getByLabel('Sample').selectOption({ index: 5 });
  await screenshot(page, 'launcher-long-sample-name', '.launcher');
  expect(errors).toEqual([]);
});
