// The sign-in road: a patient signs in by phone number and one-time code,
// or registers, or continues as a guest; the session survives a restart.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, hubConnections, hubInvocations, requests, standinUrl, usePhone } from './harness';

const knownNumber = '7701234567';
const newNumber = '7501112233';
const testCode = '123456';
const continueText = "verify failed, server might be down or internet is not available'";

async function control(path: string, body: unknown): Promise<void> {
  const response = await fetch(standinUrl() + path, { method: 'POST', body: JSON.stringify(body) });
  if (!response.ok) throw new Error(`stand-in ${path}: ${response.status}`);
}

describe('signing in', () => {
  const phone = usePhone();
  // Shared by the tests of this block and emptied by `startFresh`. Lines from every watched page
  // land in it, so after a restart it holds both pages' output.
  let consoleLines: string[] = [];

  function watchConsole(page: Page): void {
    page.on('console', (message) => consoleLines.push(message.text()));
  }

  async function startFresh(): Promise<Page> {
    // The order counts: empty the list, listen, then load. A listener added after `goto` would
    // miss what the app writes while it starts.
    consoleLines = [];
    const page = phone.page;
    watchConsole(page);
    await page.goto(appUrl() + '/');
    await page.getByText('English', { exact: true }).click();
    await page.getByRole('heading', { name: 'Login Account' }).waitFor();
    return page;
  }

  // Ends on the code screen, so it suits only the roads that get there. `first()` is needed
  // because a wait on a locator with several matches fails.
  async function askForCode(page: Page, number: string): Promise<void> {
    await page.getByRole('textbox', { name: 'Phone Number' }).fill(number);
    await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
    await page.getByRole('heading', { name: 'Verification' }).first().waitFor();
  }

  async function enterCode(page: Page, code: string): Promise<void> {
    await page.getByLabel('Verification', { exact: true }).fill(code);
    await page.getByRole('button', { name: 'Submit' }).click();
  }

  /** The secrets of this run: the tokens the stand-in saw, the code and the phone numbers. */
  async function secrets(): Promise<string[]> {
    const tokens = (await requests())
      .map((request) => request.headers.authorization)
      .filter((value): value is string => typeof value === 'string' && value.startsWith('Bearer standin-'))
      .map((value) => value.slice('Bearer '.length));
    // The same token travels with many requests; the set keeps one of each.
    return [...new Set(tokens), testCode, knownNumber, newNumber];
  }

  // Judges only what has been written so far, and with the tokens seen so far, so it belongs at
  // the end of a walk. On failure the list names what leaked.
  async function expectQuietConsole(): Promise<void> {
    const written = consoleLines.join('\n');
    const leaked = (await secrets()).filter((secret) => written.includes(secret));
    expect(leaked).toEqual([]);
  }

  it('an existing number: code, welcome page, the chosen profile current, and the same profile after a restart', async () => {
    const page = await startFresh();
    await askForCode(page, knownNumber);
    const [codeRequest] = await hubInvocations({ hub: '/api/PhoneHub', target: 'RequestCode' });
    expect(codeRequest.arguments).toEqual([knownNumber, '+964']);
    // The login hub needs no sign-in: no token travels to it.
    const connections = await hubConnections('/api/PhoneHub');
    // Guards the next line: with no connections it would compare two empty lists and pass without
    // having checked anything.
    expect(connections.length).toBeGreaterThan(0);
    expect(connections.map((connection) => connection.accessToken)).toEqual(connections.map(() => undefined));
    const [accountCheck] = await requests({ path: '/api/api/MobileAuth/IsUser' });
    // The country code goes without the plus sign here, while the hub call above carries '+964'.
    expect(JSON.parse(accountCheck.body)).toEqual({ countryCode: '964', phoneNumber: knownNumber });
    // Nothing about the number travels in the address.
    expect(page.url()).not.toContain(knownNumber);

    await enterCode(page, testCode);
    await page.getByRole('heading', { name: 'Welcome' }).waitFor();
    const rows = page.getByRole('listitem');
    expect(await rows.allTextContents()).toEqual(['Dilan Rebin Aziz', 'Rebin Omar Aziz']);
    await page.getByText('Rebin Omar Aziz').click();

    // Rebin has one unseen result; the shell's avatar shows the current profile's count.
    await page.getByRole('button', { name: /^Profile, 1 / }).waitFor();
    const chatProfiles = await requests({ method: 'PUT', path: '/api/api/UserSettings' });
    // One entry only: picking the profile sets the chat profile once, and to the chosen one.
    expect(chatProfiles.map((request) => JSON.parse(request.body))).toEqual([{ chatProfileId: 1001 }]);

    // Closing and reopening the tab restores the session on the same profile.
    await page.close();
    // Opened in the same browser context, whose storage outlives the closed page. The console
    // listener belonged to the old page, so the new one needs its own.
    const reopened = await phone.context.newPage();
    watchConsole(reopened);
    await reopened.goto(appUrl() + '/');
    await reopened.getByRole('button', { name: /^Profile, 1 / }).waitFor();
    expect(await reopened.getByRole('heading', { name: 'Login Account' }).count()).toBe(0);
    const afterRestart = await requests({ method: 'PUT', path: '/api/api/UserSettings' });
    // The list still holds the request from before the restart, so the newest entry is the one
    // compared.
    expect(JSON.parse(afterRestart[afterRestart.length - 1].body)).toEqual({ chatProfileId: 1001 });

    // The capture works: the app's own log lines reached it.
    expect(consoleLines.join('\n')).toContain('log in was run');
    await expectQuietConsole();
  });

  it('a new number: code check, registration with the terms dialog, signed in', async () => {
    const page = await startFresh();
    await askForCode(page, newNumber);
    await enterCode(page, testCode);
    await page.getByRole('heading', { name: 'Register', exact: true }).waitFor();
    const [codeCheck] = await requests({ path: '/api/api/MobileAuth/VerifyOtp' });
    expect(JSON.parse(codeCheck.body)).toEqual({ countryCode: testCode, phoneNumber: newNumber });

    await page.getByRole('textbox', { name: 'First Name' }).fill('Sara');
    await page.getByRole('textbox', { name: 'Second Name' }).fill('Omar');
    await page.getByRole('textbox', { name: 'Third Name' }).fill('Aziz');
    await page.getByRole('radio', { name: 'Female' }).click();
    await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
    const terms = page.getByRole('dialog', { name: 'Terms & Services & Privacy Policy' });
    await terms.waitFor();
    await terms.getByRole('button', { name: 'YES', exact: true }).click();

    // The space after the number ends it: 'Profile, 0 ' matches, while a count such as 10 would
    // not. A profile just registered has nothing unseen.
    await page.getByRole('button', { name: /^Profile, 0 / }).waitFor();
    const [registration] = await requests({ path: '/api/api/MobileAuth/Register' });
    // `toMatchObject` compares only the fields named here. The walk never touches marital status
    // or children, so 'Single' and 0 are what the form sends by itself; `verifyIdToken` is the
    // code typed before.
    expect(JSON.parse(registration.body)).toMatchObject({
      countryCode: '964',
      phoneNumber: newNumber,
      firstName: 'Sara',
      sex: 'Female',
      maritalStatus: 'Single',
      numberOfChildren: 0,
      verifyIdToken: testCode,
    });
    // Header names are looked up in lower case.
    expect(registration.headers.languagecode).toBe('En');

    await expectQuietConsole();
  });

  it('the guest road: the shell without a session', async () => {
    const page = await startFresh();
    await page.getByRole('button', { name: /Continue As A/ }).click();
    await page.getByRole('button', { name: 'Sign in' }).waitFor();
    expect(await page.getByRole('button', { name: /^Profile,/ }).count()).toBe(0);
  });

  it('a number at its limit: the notice two seconds later over the code screen', async () => {
    // Has to be in place before the number is submitted, since the limit is met when the code is
    // requested.
    await control('/__control/phone-hub/limit', { phoneNumber: knownNumber });
    const page = await startFresh();
    await askForCode(page, knownNumber);
    const notice = page.getByRole('dialog', { name: 'Dear User,' });
    // The notice comes about two seconds after the code screen, so the limit of five leaves room
    // for a slow run.
    await notice.waitFor({ timeout: 5000 });
    expect(await notice.textContent()).toContain('You have reached your limit for requesting otp codes');
    await notice.getByRole('button', { name: 'CONTINUE', exact: true }).click();
    await page.getByRole('button', { name: 'Submit' }).waitFor();
  });

  it('a connection lost during the code request: "verify failed", and the number stays typed', async () => {
    // Armed before the app starts, so the drop is waiting when the code request is made.
    await control('/__control/phone-hub/drop-next', {});
    const page = await startFresh();
    // These steps are written out because `askForCode` waits for the code screen, which this road
    // never reaches.
    await page.getByRole('textbox', { name: 'Phone Number' }).fill(knownNumber);
    await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
    await page.getByText(continueText).waitFor();
    expect(await page.getByRole('textbox', { name: 'Phone Number' }).inputValue()).toBe(knownNumber);
  });

  it('the terms page frames the site\'s terms from the registration form', async () => {
    const page = await startFresh();
    await askForCode(page, newNumber);
    await enterCode(page, testCode);
    await page.getByRole('button', { name: 'Accept Terms and Conditions' }).click();
    const frame = page.frameLocator('iframe[title="Terms & Services & Privacy Policy"]');
    // A heading inside the frame shows that the terms themselves loaded, not just that a frame was
    // placed.
    await frame.getByRole('heading', { name: 'Terms & Services & Privacy Policy' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    // Reading the terms does not accept them: back on the form the box is still unticked. The
    // attribute is a string, hence 'false' in quotes.
    expect(await page.getByRole('checkbox', { name: 'Accept Terms and Conditions' }).getAttribute('aria-checked')).toBe('false');
  });

  it('the dialling code sits on the baseline of the number and of its placeholder', async () => {
    const page = await startFresh();
    // A zero-size inline block ends on the baseline of the line it stands in.
    const baselines = () =>
      page.evaluate(() => {
        // Gives the baseline of a line as a distance from the top of the window. The mark is
        // measured while it is still in the line, because an element out of the document measures
        // as zero, and then removed so the next reading finds the page unchanged.
        const onBaseline = (line: Element) => {
          const mark = document.createElement('span');
          mark.style.display = 'inline-block';
          line.appendChild(mark);
          const bottom = mark.getBoundingClientRect().bottom;
          mark.remove();
          return bottom;
        };
        const input = document.querySelector<HTMLInputElement>('input[inputmode="tel"]')!;
        const style = getComputedStyle(input);
        const box = input.getBoundingClientRect();
        // A line laid out as the input lays out its text, at the input's place.
        const twin = document.createElement('div');
        // No mark can be put inside an input, so its line is rebuilt in a plain element. The box
        // was measured from the window, which is what `position:fixed` counts from, and
        // `border-box` keeps the top padding within the copied height.
        twin.style.cssText = `position:fixed;left:${box.left}px;top:${box.top}px;width:${box.width}px;height:${box.height}px;box-sizing:border-box;padding-top:${style.paddingTop};font:${style.font};line-height:${style.lineHeight}`;
        // The line needs some text in the input's font; one digit is enough.
        twin.textContent = '7';
        document.body.appendChild(twin);
        const number = onBaseline(twin);
        twin.remove();
        return { code: onBaseline(document.querySelector('[data-testid="country-prefix"] span')!), number };
      });
    const empty = await baselines();
    // One pixel of play absorbs rounding: 300.4 against 301.1 passes, 300.4 against 301.6 does
    // not.
    expect(Math.abs(empty.code - empty.number)).toBeLessThanOrEqual(1);
    await page.getByRole('textbox', { name: 'Phone Number' }).fill(knownNumber);
    // Measured again with a number typed, because the field may be laid out differently from when
    // it shows its placeholder.
    const typed = await baselines();
    expect(Math.abs(typed.code - typed.number)).toBeLessThanOrEqual(1);
  });
});
