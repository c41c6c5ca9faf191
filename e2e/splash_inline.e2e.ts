import { expect, it } from 'vitest';
import { clientUrl, describeE2E, openPhone, returningWithoutSession } from './harness';
import { deferred } from '../src/testing/deferred';

describeE2E('the page splash', () => {
  it('is drawn before any script runs, and the client takes over without a gap', async () => {
    const { page, context } = await openPhone('splash_inline');
    // Past the location screen, without a session: the guest sign-up never answers, so the
    // client's splash stays once it is up.
    await page.addInitScript(returningWithoutSession);
    await page.route('**/auth-customer/guest-sign-up', () => undefined);
    const scripts = deferred();
    await page.route('**/*.js', async (route) => {
      await scripts.promise;
      await route.continue();
    });
    // Every frame: which splash is on screen, with its logo loaded?
    await page.addInitScript(() => {
      const frames: string[] = [];
      (window as unknown as { splashFrames: string[] }).splashFrames = frames;
      const drawn = (element: Element | null) =>
        !!element &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        !!element.querySelector('img')?.complete;
      const tick = () => {
        if (drawn(document.getElementById('boot-splash'))) frames.push('page');
        else if (drawn(document.querySelector('[data-testid="start-splash"] .splash__body')))
          frames.push('entry');
        else if (drawn(document.querySelector('[data-testid="splash-screen"] .splash__body')))
          frames.push('client');
        else frames.push('none');
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await page.goto(clientUrl(), { waitUntil: 'commit' });

    const boot = page.locator('#boot-splash');
    await boot.waitFor({ state: 'visible' });
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    expect(await page.evaluate(() => document.getElementById('root')?.childElementCount)).toBe(0);
    const drawn = await boot.evaluate((element) => {
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      const logo = element.querySelector('img')!;
      return {
        colour: style.backgroundColor,
        picture: style.backgroundImage.startsWith('url('),
        size: style.backgroundSize,
        box: [box.width, box.height],
        logo: [logo.getBoundingClientRect().width, logo.getBoundingClientRect().top, logo.naturalWidth > 0],
      };
    });
    expect(drawn).toEqual({
      colour: 'rgb(44, 200, 77)',
      picture: true,
      size: 'cover',
      box: [390, 844],
      logo: [93, 100, true],
    });
    await page.screenshot({ path: 'e2e/artifacts/splash_inline.png' });

    scripts.resolve();
    await page.getByTestId('splash-screen').waitFor({ state: 'visible' });
    await boot.waitFor({ state: 'detached' });
    const logo = await page.getByRole('img', { name: 'Logo' }).boundingBox();
    expect([logo?.width, logo?.y]).toEqual([93, 100]);
    const frames = await page.evaluate(async () => {
      // Two more frames, so that the one after the hand-over is counted.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      return (window as unknown as { splashFrames: string[] }).splashFrames;
    });
    // Frames before the page is parsed show nothing; from the first splash on, one is always there.
    const shown = frames.slice(frames.findIndex((frame) => frame !== 'none'));
    // The entry takes the page's splash as its own; the client's splash follows it.
    expect(shown).not.toContain('entry');
    expect(shown).toContain('client');
    expect(shown).not.toContain('none');
    await context.close();
  });
});
