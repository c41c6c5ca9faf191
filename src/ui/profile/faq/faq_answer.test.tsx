/*
 * Checks what is left of an FAQ answer's HTML after cleaning, and what a tap on one of its links
 * does. The cleaning is compared as whole strings, without rendering; the tap goes through the
 * rendered component, with a fake launcher recording the addresses.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { cleanAnswerHtml, FaqAnswer } from './faq_answer';

describe('cleanAnswerHtml', () => {
  // A dropped element may leave its text behind: the `div` goes but "Gewinn!" stays, while a style
  // sheet goes with its content.
  it.each([
    ['a style sheet', '<style>body{transform:rotate(180deg)}</style><p>Antwort</p>', '<p>Antwort</p>'],
    [
      'a fixed element over the screen',
      '<div style="position:fixed;inset:0;z-index:9999;background:red">Gewinn!</div>',
      'Gewinn!',
    ],
    [
      'a form with a password field',
      '<form action="https://evil.test/steal"><p>Passwort</p><input type="password" name="p"><button>Login</button></form>',
      '<p>Passwort</p>Login',
    ],
    ['a frame', '<p>a</p><iframe src="https://evil.test"></iframe>', '<p>a</p>'],
    ['a remote picture', '<p>a<img src="https://tracker.test/pixel.gif"></p>', '<p>a</p>'],
    ['event handlers', '<p onclick="alert(1)" onmouseover="alert(2)">a</p>', '<p>a</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">tap</a>', '<a>tap</a>'],
    ['a class and an id', '<p class="toolbar" id="root">a</p>', '<p>a</p>'],
  ])('drops %s', (_name, html, clean) => {
    expect(cleanAnswerHtml(html)).toBe(clean);
  });

  // `rel` and `target` are absent from the input; the purifier's hook adds them to links of a
  // known kind.
  it('keeps paragraphs, emphasis, lists, line breaks and links, which open outside', () => {
    const html =
      '<p>Eins<br><strong>zwei</strong> <em>drei</em></p><ul><li>a</li></ul><ol><li>b</li></ol>' +
      '<a href="https://help.test/x">Hilfe</a><a href="mailto:help@test.de">Mail</a>';
    expect(cleanAnswerHtml(html)).toBe(
      '<p>Eins<br><strong>zwei</strong> <em>drei</em></p><ul><li>a</li></ul><ol><li>b</li></ol>' +
        '<a href="https://help.test/x" rel="noopener noreferrer" target="_blank">Hilfe</a>' +
        '<a href="mailto:help@test.de" rel="noopener noreferrer" target="_blank">Mail</a>',
    );
  });
});

describe('FaqAnswer', () => {
  it('hands a tapped link to the system instead of loading it in the client', async () => {
    const { urlLauncher } = installPlatformFakes();
    render(<FaqAnswer id="a" html='<p>Siehe <a href="https://help.test/x">Hilfe</a></p>' />);
    const link = screen.getByRole('link', { name: 'Hilfe' });
    // Built by hand so that `defaultPrevented` can be read afterwards. It must be cancelable, or
    // `preventDefault` would have no effect, and must bubble to reach the handler on the
    // surrounding `div`.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(link, event);
    expect(event.defaultPrevented).toBe(true);
    // The click handler doesn't wait for the launch, so the result is polled.
    await expect.poll(() => urlLauncher.launched).toEqual(['https://help.test/x']);
  });
});
