// A short message that slides in at the top of the screen, above every route, stays two seconds
// and slides out by itself. It neither blocks the screen below nor can be swiped away.
import { useMemo, useSyncExternalStore } from 'react';
import { t } from '@/platform/i18n';
import { failureTextKey } from '@/core/helpers/handle_dio_error';
import { Colors, cssColor } from '@/theme/palette';
import { announce } from './live_regions';
import { NormalText12 } from './texts';
import { SvgIcon } from '../icons/svg_icon';
import './snack_bar.css';

export class SnackBarType {
  static readonly error = new SnackBarType('error');
  static readonly info = new SnackBarType('info');
  static readonly values: readonly SnackBarType[] = [SnackBarType.error, SnackBarType.info];

  private constructor(readonly name: 'error' | 'info') {}

  toString(): string {
    return `SnackBarType.${this.name}`;
  }
}

export const slideMilliseconds = 300;
export const displayMilliseconds = 2000;

interface Entry {
  id: number;
  title: string;
  subtitle: string | undefined;
  type: SnackBarType;
  leaving: boolean;
}

/** The snack bars on screen; the root's `SnackBarOverlay` shows them. */
class SnackBarStore {
  #entries: readonly Entry[] = [];
  #nextId = 1;
  readonly #listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };
  readonly getSnapshot = () => this.#entries;

  add(title: string, type: SnackBarType, subtitle: string | undefined): void {
    const id = this.#nextId++;
    // A new message replaces the one on screen: drawn over it, the older one's second line showed through.
    const shown = this.#entries.filter((entry) => !entry.leaving).map((entry) => entry.id);
    const older = this.#entries.map((entry) => (entry.leaving ? entry : { ...entry, leaving: true }));
    this.#set([...older, { id, title, subtitle, type, leaving: false }]);
    if (shown.length > 0) {
      setTimeout(
        () => this.#set(this.#entries.filter((entry) => !shown.includes(entry.id))),
        slideMilliseconds,
      );
    }
    setTimeout(() => {
      this.#set(this.#entries.map((entry) => (entry.id === id ? { ...entry, leaving: true } : entry)));
      setTimeout(() => this.#set(this.#entries.filter((entry) => entry.id !== id)), slideMilliseconds);
    }, slideMilliseconds + displayMilliseconds);
  }

  /** Removes every snack bar at once (tests). */
  clear(): void {
    this.#set([]);
  }

  #set(entries: readonly Entry[]): void {
    this.#entries = entries;
    for (const listener of [...this.#listeners]) listener();
  }
}

export const snackBars = new SnackBarStore();

export interface SnackBarShowOptions {
  /** Shown unchanged below the title (the server's message under "general.error"). */
  subtitle?: string;
}

// Holders carry the client's own text of a request without a usable answer (unknown error,
// offline) in one language; a customer reads it in theirs.
function shownText(text: string): string {
  return failureTextKey(text) ?? text;
}

export class TellavoSnackBar {
  /**
   * Shows a snack bar and returns at once. `title` is looked up as a translation key; a text
   * that is no key (a server's message) shows as it is.
   */
  show(title: string, type: SnackBarType, { subtitle }: SnackBarShowOptions = {}): void {
    const subtitleKey = failureTextKey(subtitle);
    const shownTitle = t(shownText(title));
    const shownSubtitle = subtitleKey === undefined ? subtitle : t(subtitleKey);
    snackBars.add(shownTitle, type, shownSubtitle);
    // An info bar is no live region of its own: one added already holding its text is often not
    // read. An error bar is an alert, which readers announce as it comes.
    if (type === SnackBarType.info) announce([shownTitle, shownSubtitle].filter(Boolean).join('. '));
  }
}

/** The snack bar of a screen. */
export function useSnackBar(): TellavoSnackBar {
  return useMemo(() => new TellavoSnackBar(), []);
}

/** The client-wide layer in which snack bars appear; the root mounts it once, above the navigator. */
export function SnackBarOverlay() {
  const entries = useSyncExternalStore(snackBars.subscribe, snackBars.getSnapshot, snackBars.getSnapshot);
  return (
    <div className="snack-bar-overlay">
      {entries.map((entry) => (
        <SnackBarView key={entry.id} entry={entry} />
      ))}
    </div>
  );
}

function SnackBarView({ entry }: { entry: Entry }) {
  const error = entry.type === SnackBarType.error;
  return (
    <div
      className={`snack-bar snack-bar--${entry.type.name}${entry.leaving ? ' snack-bar--leaving' : ''}`}
      role={error ? 'alert' : undefined}
      data-testid="snack-bar"
      style={{
        animationDuration: `${slideMilliseconds}ms`,
        background: cssColor(error ? Colors.white : Colors.darkBlue),
      }}
    >
      <div className="snack-bar__row">
        <span
          className="snack-bar__title"
          style={{ color: cssColor(error ? Colors.alertRedText : Colors.white) }}
        >
          {entry.title}
        </span>
        <SvgIcon name={error ? 'warning' : 'check'} width={24} className="snack-bar__icon" />
      </div>
      {entry.subtitle !== undefined && (
        <div className="snack-bar__subtitle">
          {/* The grey reads on the white of an error, not on the dark blue: there the light grey. */}
          <NormalText12
            text={entry.subtitle}
            color={error ? Colors.grey : Colors.handleGrey}
            fontWeight={400}
          />
        </div>
      )}
    </div>
  );
}
