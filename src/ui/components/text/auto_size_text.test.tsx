import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AutoSizeText } from './auto_size_text';

// jsdom lays nothing out: the text is given a box and a content size by hand.
function measure(box: { width: number; height: number }, content: { width: number; height: number }) {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(box.width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(box.height);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(content.width);
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(content.height);
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('AutoSizeText', () => {
  it.each([
    ['one line whose glyphs reach past a tight line box', 1, { width: 40, height: 13 }, '10px'],
    ['one line that is too wide', 1, { width: 60, height: 9 }, '6px'],
    ['two lines that are too high', 2, { width: 40, height: 30 }, '6px'],
  ])('%s', async (_name, maxLines, content, fontSize) => {
    measure({ width: 40, height: 9 }, content);
    render(<AutoSizeText text="Warenkörbe" maxFontSize={10} minFontSize={6} maxLines={maxLines} />);
    await act(async () => {});
    expect(screen.getByText('Warenkörbe').style.fontSize).toBe(fontSize);
  });

  it('gives each of the texts drawn together the largest size that fits', async () => {
    // The content is as wide as its font is large, times its letters: "Brot" fits 40 px at 10,
    // "Vollkornbrot" (12 letters) at 3.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(40);
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return parseFloat(this.style.fontSize) * (this.textContent ?? '').length;
    });
    render(
      <>
        <AutoSizeText text="Brot" maxFontSize={10} minFontSize={2} maxLines={1} />
        <AutoSizeText text="Vollkornbrot" maxFontSize={10} minFontSize={2} maxLines={1} />
        <AutoSizeText text="Sehr langes Vollkornbrot" maxFontSize={10} minFontSize={2} maxLines={1} />
      </>,
    );
    await act(async () => {});
    expect(screen.getByText('Brot').style.fontSize).toBe('10px');
    expect(screen.getByText('Vollkornbrot').style.fontSize).toBe('3px');
    // Too long even at the smallest size: the smallest, cut with an ellipsis.
    expect(screen.getByText('Sehr langes Vollkornbrot').style.fontSize).toBe('2px');
  });

  it('measures a text that fits at its largest size once', async () => {
    measure({ width: 40, height: 9 }, { width: 30, height: 9 });
    const reads = vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(30);
    render(<AutoSizeText text="Brot" maxFontSize={20} minFontSize={2} maxLines={1} />);
    await act(async () => {});
    expect(screen.getByText('Brot').style.fontSize).toBe('20px');
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('measures a one-line text that overflows at the size its width gives, and on only where that misses', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(40);
    // The sizes each text was measured at. "Vollkornbrot" is exactly as wide as its font, times
    // its letters; "Roggenbrot" runs 12 px wider than that below 8 px, so that its guess (4 px)
    // misses and the halving goes on below it.
    const measured: Record<string, Set<string>> = {};
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      const text = this.textContent ?? '';
      (measured[text] ??= new Set()).add(this.style.fontSize);
      const size = parseFloat(this.style.fontSize);
      return text === 'Roggenbrot' && size < 8 ? size * text.length + 12 : size * text.length;
    });
    render(
      <>
        <AutoSizeText text="Vollkornbrot" maxFontSize={10} minFontSize={2} maxLines={1} />
        <AutoSizeText text="Roggenbrot" maxFontSize={10} minFontSize={2} maxLines={1} />
      </>,
    );
    await act(async () => {});
    expect(screen.getByText('Vollkornbrot').style.fontSize).toBe('3px');
    expect([...measured.Vollkornbrot]).toEqual(['10px', '3px']);
    // The smallest size is taken without a look.
    expect(screen.getByText('Roggenbrot').style.fontSize).toBe('2px');
    expect([...measured.Roggenbrot]).toEqual(['10px', '4px', '3px']);
  });

  it('in a browser, fits a text when its box is first reported with a width, and again when only that changes', async () => {
    // One observer serves every text; the browser's reports are made by hand.
    const observed = new Set<Element>();
    let report: ResizeObserverCallback = () => {};
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          report = callback;
        }
        observe(target: Element) {
          observed.add(target);
        }
        unobserve(target: Element) {
          observed.delete(target);
        }
        disconnect() {}
      },
    );
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    let width = 0;
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => width);
    const reads = vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get');
    reads.mockImplementation(function (this: HTMLElement) {
      return parseFloat(this.style.fontSize) * (this.textContent ?? '').length;
    });
    render(<AutoSizeText text="Vollkornbrot" maxFontSize={10} minFontSize={2} maxLines={1} />);
    const node = screen.getByText('Vollkornbrot');
    const box = async (next: number) => {
      width = next;
      const entry = { target: node, contentRect: { width } } as unknown as ResizeObserverEntry;
      await act(async () => report([entry], {} as ResizeObserver));
    };
    await act(async () => {});
    await box(0);
    expect(reads).not.toHaveBeenCalled();

    await box(40);
    expect(node.style.fontSize).toBe('3px');
    // Its new size would be reported in the same frame, which the browser refuses with an error.
    expect(observed.has(node)).toBe(false);
    await act(async () => frames.splice(0).forEach((frame) => frame(0)));
    expect(observed.has(node)).toBe(true);

    // The width it was fitted to, then its height alone changed.
    reads.mockClear();
    await box(40);
    await box(40);
    expect(reads).not.toHaveBeenCalled();
    await box(60);
    expect(node.style.fontSize).toBe('5px');
  });
});
