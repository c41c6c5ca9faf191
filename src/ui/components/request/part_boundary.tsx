// What stands in for a part of the client that failed to load or to draw: a short message and a
// retry, in place of the part only, so that one failed chunk never blanks the whole client.
import {
  Component,
  createElement,
  lazy,
  type ComponentType,
  type ErrorInfo,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { t } from '@/platform/i18n';
import { isChunkLoadError, loadChunk, reloadForNewDeployment } from '@/platform/chunks';
import { logger } from '@/platform/logger';
import './part_boundary.css';

const log = logger('ui/components/request/part_boundary');

export interface PartBoundaryProps {
  readonly children: ReactNode;
  /** `screen`: the failure fills the page (the client's root); `part`: it takes the part's place. */
  readonly size?: 'part' | 'screen';
  /** Before the part is drawn again. */
  readonly onRetry?: () => void;
}

interface PartBoundaryState {
  readonly failed: boolean;
  readonly offline: boolean;
}

export class PartBoundary extends Component<PartBoundaryProps, PartBoundaryState> {
  override state: PartBoundaryState = { failed: false, offline: false };

  static getDerivedStateFromError(): Partial<PartBoundaryState> {
    return { failed: true, offline: typeof navigator !== 'undefined' && !navigator.onLine };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const chunk = isChunkLoadError(error);
    log.error(
      `A part of the client failed${chunk ? ' to load' : ''}: ${String(error)}${info.componentStack ?? ''}`,
    );
    if (chunk) reloadForNewDeployment();
  }

  // Back online, a part that failed loads again by itself.
  #online = () => this.#retry();

  override componentDidMount(): void {
    this.#followConnection();
  }

  override componentDidUpdate(): void {
    this.#followConnection();
  }

  #followConnection(): void {
    if (this.state.failed) window.addEventListener('online', this.#online);
    else window.removeEventListener('online', this.#online);
  }

  override componentWillUnmount(): void {
    window.removeEventListener('online', this.#online);
  }

  // Only the retry: the caller's own tap (the banner's) must not run as well.
  #tapRetry = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
    this.#retry();
  };

  #keyRetry = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.stopPropagation();
    event.preventDefault();
    this.#retry();
  };

  #retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false, offline: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className={`part-failure part-failure--${this.props.size ?? 'part'}`} role="alert">
        <span className="part-failure__text">
          {t(this.state.offline ? 'user.base_screen_offline_message' : 'general.part_failed')}
        </span>
        {/* Not a <button>: a part may sit inside a button of its caller (a banner). */}
        <span
          role="button"
          tabIndex={0}
          className="part-failure__retry"
          onClick={this.#tapRetry}
          onKeyDown={this.#keyRetry}
        >
          {t('general.retry')}
        </span>
      </div>
    );
  }
}

/** A component whose module loads on first use, and the retry of that load. */
export interface LazyComponent<P> {
  /** Draws nothing of its own on failure: it goes inside a `PartBoundary` whose retry is `retry`. */
  readonly Component: ComponentType<P>;
  /** After a failed load, has the next drawing load the module again. */
  readonly retry: () => void;
}

/**
 * A component whose module loads on first use, for a caller that puts several places of it under
 * one `PartBoundary`: one failed module is one retry, however many places show it.
 */
export function lazyComponent<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyComponent<P> {
  let failed = false;
  // React keeps a lazy component's failure for good: a retry needs a new one.
  const make = () =>
    lazy(async () => {
      try {
        return { default: pick(await loadChunk(load)) };
      } catch (error) {
        failed = true;
        throw error;
      }
    });
  let part = make();
  const retry = () => {
    if (!failed) return;
    failed = false;
    part = make();
  };
  function Current(props: P) {
    return createElement(part, props);
  }
  return { Component: Current, retry };
}

/**
 * A component whose module loads on first use, inside a `PartBoundary`: while it loads the caller's
 * `Suspense` shows; a failed load shows the retry, which loads the module again.
 */
export function lazyPart<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  const { Component, retry } = lazyComponent(load, pick);
  return function LazyPart(props: P) {
    return (
      <PartBoundary onRetry={retry}>
        <Component {...props} />
      </PartBoundary>
    );
  };
}
