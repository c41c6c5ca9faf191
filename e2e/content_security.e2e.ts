// The production build's Content-Security-Policy: the client starts under it without a refusal,
// and a script put into the page (inline, or from another origin) does not run.
import { expect, it } from 'vitest';
import { failures } from './account_steps';
import { clientUrl, describeE2E, openPhone } from './harness';

const runs = [
  { run: 'de_390', locale: 'de-DE', width: 390, continueName: 'Weiter' },
  { run: 'en_320', locale: 'en-GB', width: 320, continueName: 'Continue' },
];

describeE2E('the content security policy', () => {
  it.each(runs)('$run: the client runs under it, and injected scripts do not', async (run) => {
    const { page, context, consoleErrors } = await openPhone(`content_security_${run.run}`, {
      locale: run.locale,
      width: run.width,
    });
    try {
      // Every refusal from the first byte on.
      await context.addInitScript(() => {
        // This callback runs inside the page, before the document's own scripts, and cannot reach
        // the test's variables. The list therefore hangs on window, where a later evaluate finds
        // it; a new document starts with an empty one.
        const refused: string[] = [];
        (window as unknown as { refused: string[] }).refused = refused;
        document.addEventListener('securitypolicyviolation', (event) =>
          refused.push(`${event.effectiveDirective} ${event.blockedURI}`),
        );
      });
      await page.goto(clientUrl());
      await page.getByTestId('location-permission-screen').waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByRole('button', { name: run.continueName }).click();
      await page.getByRole('navigation').waitFor({ state: 'visible' });
      // Reads the page's list afresh at each call, so the same function serves the check now and
      // the polling further down.
      const refused = () => page.evaluate(() => (window as unknown as { refused: string[] }).refused);
      // The page's own inline script (the splash's) included: its hash is in the policy.
      expect(await refused()).toEqual([]);

      const ran = await page.evaluate(async () => {
        const marks = window as unknown as { inlineRan?: boolean; foreignRan?: boolean };
        const inline = document.createElement('script');
        // An inline script that is allowed runs during appendChild, so its mark would be set
        // before the next statement.
        inline.textContent = 'window.inlineRan = true;';
        document.body.appendChild(inline);
        const foreign = document.createElement('script');
        foreign.src = 'https://scripts.example.invalid/steal.js';
        // Load and error both resolve the promise, so the wait ends whether the script is fetched
        // or refused. The handlers are set before the element is appended, so neither event can be
        // missed.
        const settled = new Promise((done) => {
          foreign.onerror = done;
          foreign.onload = done;
        });
        document.body.appendChild(foreign);
        await settled;
        return { inline: marks.inlineRan === true, foreign: marks.foreignRan === true };
      });
      expect(ran).toEqual({ inline: false, foreign: false });
      // Violation events arrive asynchronously, hence the poll. The exact list, inline first and
      // foreign second, shows that the policy stopped both scripts and that it refused nothing
      // else.
      await expect
        .poll(refused)
        .toEqual(['script-src-elem inline', 'script-src-elem https://scripts.example.invalid/steal.js']);
      // The two provoked refusals are also written to the console, so lines naming the policy are
      // left out; what remains must be empty.
      expect(failures(consoleErrors).filter((line) => !line.includes('Content Security Policy'))).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
