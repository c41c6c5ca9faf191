// The system clipboard, plain text only. Android and iOS through @capacitor/clipboard; a browser through
// its asynchronous clipboard, which exists only in a secure context (https, localhost), and otherwise
// through a selected text copied the old way; tests register the fake.
import { Capacitor } from '@capacitor/core';
import { Clipboard as ClipboardPlugin } from '@capacitor/clipboard';
import { getIt, ServiceToken } from '@/platform/locator';
import { logger } from '@/platform/logger';

const log = logger('platform/clipboard');

export interface TextClipboard {
  /** Puts `text` on the clipboard. False where nothing was copied (no clipboard, or refused); never rejects. */
  copyText(text: string): Promise<boolean>;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class CapacitorTextClipboard implements TextClipboard {
  async copyText(text: string): Promise<boolean> {
    try {
      await ClipboardPlugin.write({ string: text });
      return true;
    } catch (error) {
      log.info(`Copying to the clipboard failed: ${messageOf(error)}`);
      return false;
    }
  }
}

/** Copies through a selected, unseen text field; false where the browser refuses. */
export function copyBySelection(text: string, document: Document = window.document): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.readOnly = true; // no on-screen keyboard on phones
  field.setAttribute('aria-hidden', 'true');
  field.style.position = 'fixed';
  field.style.top = '0';
  field.style.left = '-9999px';
  field.style.opacity = '0';
  const focused = document.activeElement;
  document.body.append(field);
  try {
    field.focus({ preventScroll: true });
    field.select();
    field.setSelectionRange(0, text.length);
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
    if (focused instanceof HTMLElement) focused.focus({ preventScroll: true });
  }
}

export class WebTextClipboard implements TextClipboard {
  async copyText(text: string): Promise<boolean> {
    const clipboard = window.isSecureContext ? navigator.clipboard : undefined;
    if (typeof clipboard?.writeText === 'function') {
      try {
        await clipboard.writeText(text);
        return true;
      } catch (error) {
        // Refused, for example when the page lacks focus: the old way may still work.
        log.debug(`The clipboard refused the text: ${messageOf(error)}`);
      }
    }
    return copyBySelection(text);
  }
}

/** For tests: keeps what was copied, last copy last. */
export class FakeTextClipboard implements TextClipboard {
  readonly copied: string[] = [];
  /** Set to false to act as a browser that refuses. */
  works = true;

  async copyText(text: string): Promise<boolean> {
    if (!this.works) return false;
    this.copied.push(text);
    return true;
  }

  /** The text on the clipboard now; undefined before the first copy. */
  get text(): string | undefined {
    return this.copied.at(-1);
  }
}

export const TextClipboardService = new ServiceToken<TextClipboard>('TextClipboard');

export function createTextClipboard(): TextClipboard {
  return Capacitor.isNativePlatform() ? new CapacitorTextClipboard() : new WebTextClipboard();
}

/** The client's clipboard: the registered one, else the platform's (registered on first use). */
export function clipboard(): TextClipboard {
  if (!getIt.isRegistered(TextClipboardService)) {
    getIt.registerLazySingleton(TextClipboardService, createTextClipboard);
  }
  return getIt.get(TextClipboardService);
}
