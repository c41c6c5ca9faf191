/*
 * Checks which addresses `Picture` draws, before and after a load failure. jsdom loads no pictures
 * here, so the tests fire the `error` event themselves and then compare the `src` values left in
 * the container. Failures are remembered outside the components, which is why they reach other
 * copies and later mounts.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { forgetFailedPictures, Picture } from './picture';

// The failed addresses outlive an unmount; without this reset, "/broken.png" would already count
// as failed when the next test first draws it.
afterEach(forgetFailedPictures);

/**
 * Reads the attribute as written; the `src` property would give a resolved absolute URL.
 */
const sources = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));

describe('Picture', () => {
  it.each<[string, string | undefined, string | undefined, (string | null)[]]>([
    ['a picture', '/a.png', '/placeholder.svg', ['/a.png']],
    ['no address, with a placeholder', undefined, '/placeholder.svg', ['/placeholder.svg']],
    ['an empty address, with a placeholder', '', '/placeholder.svg', ['/placeholder.svg']],
    ['no address and no placeholder', undefined, undefined, []],
  ])('draws %s', (_name, src, fallback, shown) => {
    const { container } = render(<Picture src={src} fallback={fallback} alt="" />);
    expect(sources(container)).toEqual(shown);
  });

  it('turns a failed picture into its placeholder in every copy at once', () => {
    const { container } = render(
      <>
        <Picture src="/broken.png" fallback="/placeholder.svg" alt="" />
        <Picture src="/broken.png" fallback="/placeholder.svg" alt="" />
        <Picture src="/fine.png" alt="" />
      </>,
    );
    // Only the first copy gets the event; the second changes because it is subscribed to the same
    // set of failures.
    fireEvent.error(container.querySelector('img')!);
    expect(sources(container)).toEqual(['/placeholder.svg', '/placeholder.svg', '/fine.png']);
  });

  it('turns a failed picture into its placeholder once, in every copy drawn after', () => {
    const first = render(<Picture src="/broken.png" fallback="/placeholder.svg" alt="" />);
    fireEvent.error(first.container.querySelector('img')!);
    expect(sources(first.container)).toEqual(['/placeholder.svg']);
    // The placeholder failing too changes nothing.
    fireEvent.error(first.container.querySelector('img')!);
    expect(sources(first.container)).toEqual(['/placeholder.svg']);
    first.unmount();
    const again = render(
      <>
        <Picture src="/broken.png" fallback="/placeholder.svg" alt="" />
        <Picture src="/broken.png" alt="" />
      </>,
    );
    // One source for two copies: the first draws its placeholder straight away, the second has
    // none and draws nothing.
    expect(sources(again.container)).toEqual(['/placeholder.svg']);
  });
});
