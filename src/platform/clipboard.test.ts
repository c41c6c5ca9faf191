/*
 * Checks that copying text reports success or failure as a boolean on both the plugin and the
 * browser path. The plugin is mocked for the whole file, while the browser cases install their own
 * page properties through `browser` and remove them after each test. Those cases record which of
 * the two browser ways was tried and what text was selected at that moment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Vitest moves this call above the imports, so `./clipboard` gets the mocked plugin as well.
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: vi.fn() } }));
import { Clipboard } from '@capacitor/clipboard';
import { CapacitorTextClipboard, WebTextClipboard } from './clipboard';

describe('CapacitorTextClipboard', () => {
  it('writes plain text', async () => {
    const write = vi.mocked(Clipboard.write).mockResolvedValue(undefined);
    await expect(new CapacitorTextClipboard().copyText('ABC-123')).resolves.toBe(true);
    expect(write).toHaveBeenCalledWith({ string: 'ABC-123' });
  });

  // A rejected write has to come back as false, since callers of `copyText` are promised no
  // rejection.
  it('answers false when the plugin fails', async () => {
    vi.mocked(Clipboard.write).mockRejectedValue(new Error('no clipboard'));
    await expect(new CapacitorTextClipboard().copyText('ABC-123')).resolves.toBe(false);
  });
});

describe('WebTextClipboard', () => {
  function browser(options: {
    secure: boolean;
    writeText?: () => Promise<void>;
    execCommand?: () => boolean;
  }) {
    // Defined as configurable so that `afterEach` can delete it again; the same holds for the two
    // properties below.
    Object.defineProperty(window, 'isSecureContext', { value: options.secure, configurable: true });
    const writeText = vi.fn(options.writeText ?? (async () => undefined));
    // Present on insecure pages too, so an empty list of calls there shows that the secure context
    // check decided, not a lacking clipboard.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    // What the old way copies: the selected text at the moment of the command.
    const selected: string[] = [];
    const execCommand = vi.fn((command: string) => {
      // `copyBySelection` focuses its field before the command, so the active element is that
      // textarea. The selection is noted before the answer is given, so refused and throwing
      // copies are recorded too.
      const field = document.activeElement as HTMLTextAreaElement;
      selected.push(`${command}:${field.value.slice(field.selectionStart, field.selectionEnd)}`);
      return (options.execCommand ?? (() => true))();
    });
    Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
    return { writeText, selected };
  }

  afterEach(() => {
    Reflect.deleteProperty(window, 'isSecureContext');
    Reflect.deleteProperty(navigator, 'clipboard');
    Reflect.deleteProperty(document, 'execCommand');
    document.body.replaceChildren();
  });

  // Columns: page set-up, expected result, asynchronous calls, and selections copied the old way.
  // A secure page that refuses shows both ways tried in turn.
  it.each([
    ['a secure page', { secure: true }, true, ['writeText'], []],
    [
      'a secure page whose clipboard refuses',
      { secure: true, writeText: () => Promise.reject(new Error('not focused')) },
      true,
      ['writeText'],
      ['copy:ABC-123'],
    ],
    ['a plain http page', { secure: false }, true, [], ['copy:ABC-123']],
    [
      'a plain http page that refuses too',
      { secure: false, execCommand: () => false },
      false,
      [],
      ['copy:ABC-123'],
    ],
    [
      'a page whose old way throws',
      {
        secure: false,
        execCommand: () => {
          throw new Error('unsupported');
        },
      },
      false,
      [],
      ['copy:ABC-123'],
    ],
  ])('on %s', async (_name, options, copied, asyncCalls, selections) => {
    const { writeText, selected } = browser(options);
    await expect(new WebTextClipboard().copyText('ABC-123')).resolves.toBe(copied);
    expect(writeText.mock.calls.map(() => 'writeText')).toEqual(asyncCalls);
    expect(selected).toEqual(selections);
  });

  it('leaves no field behind and gives the focus back', async () => {
    browser({ secure: false });
    // Gives the page a focused element other than the body, so that handing the focus back can be
    // observed.
    const button = document.createElement('button');
    document.body.append(button);
    button.focus();
    await new WebTextClipboard().copyText('ABC-123');
    expect(document.querySelector('textarea')).toBeNull();
    expect(document.activeElement).toBe(button);
  });
});
