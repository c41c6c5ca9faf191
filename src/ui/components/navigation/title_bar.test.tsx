/*
 * Checks the title bar in two ways. Rendered bars show which heading, buttons and modifier classes
 * each set of props gives, and in what order. The style sheets are then read from disk as text, to
 * tie each modifier class to a rule for the title and to keep selectors for the bar out of the
 * other sheets under src/ui.
 */
import fs from 'node:fs';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithNavigator } from '@/testing/navigation';
import { TitleBar } from './title_bar';

describe('TitleBar', () => {
  // Each row gives the props, then the headings and the buttons expected. A bar with a brand draws
  // no h1, so its heading list is empty.
  it.each([
    ['a title and a back button', { title: 'Bestellungen' }, ['Bestellungen'], ['Back']],
    ['no back button on a page to answer', { title: 'Bestellt', back: false }, ['Bestellt'], []],
    [
      'its actions after the title',
      { title: 'Liste', end: <button type="button">Umbenennen</button> },
      ['Liste'],
      ['Back', 'Umbenennen'],
    ],
    ['a brand and no heading', { brand: <img src="" alt="Logo" />, back: false }, [], []],
  ])('shows %s', (_name, props, headings, buttons) => {
    renderWithNavigator(<TitleBar className="test__bar" {...props} />);
    expect(screen.queryAllByRole('heading').map((heading) => heading.textContent)).toEqual(headings);
    // A button with an aria-label is named by it, any other by its text. The names come in
    // document order, so "Back" before "Umbenennen" also proves that the action follows the back
    // button.
    expect(
      screen
        .queryAllByRole('button')
        .map((button) => button.getAttribute('aria-label') ?? button.textContent),
    ).toEqual(buttons);
  });

  // The spacer and the end slot exclude each other: a centred title gets the spacer only while
  // `end` is undefined, and even an empty span counts as an end.
  it.each([
    ['balances the back button after a centred title', { centred: true }, ['title-bar__spacer']],
    ['leaves a centred title its actions at the end', { centred: true, end: <span /> }, ['title-bar__end']],
    ['puts nothing after a title at the start', {}, []],
  ])('%s', (_name, props, after) => {
    renderWithNavigator(<TitleBar className="test__bar" title="Passwort ändern" {...props} />);
    const heading = screen.getByRole('heading', { name: 'Passwort ändern' });
    const rest: string[] = [];
    // Collects the class of each element after the heading, in order, so an unexpected extra
    // element fails the test as well.
    for (let next = heading.nextElementSibling; next; next = next.nextElementSibling)
      rest.push(next.className);
    expect(rest).toEqual(after);
  });

  // Each look a screen asks for must come with its own rule, or the screen silently shows the plain title.
  const css = fs.readFileSync('src/ui/components/navigation/title_bar.css', 'utf8');
  // The expected classes stand in the order in which TitleBar joins its modifiers. The regular
  // size adds no class, which is why the plain title expects none.
  it.each([
    ['a plain title', {}, []],
    ['a small one-line title', { size: 'small', oneLine: true }, ['title-bar--small', 'title-bar--one-line']],
    ['a large title', { size: 'large' }, ['title-bar--large']],
    ['a black one-line title', { oneLine: true, black: true }, ['title-bar--one-line', 'title-bar--black']],
  ] as const)('styles %s', (_name, props, looks) => {
    const { container } = renderWithNavigator(<TitleBar className="test__bar" title="Kasse" {...props} />);
    const header = container.querySelector('ion-header')!;
    expect([...header.classList].filter((name) => name.startsWith('title-bar--'))).toEqual(looks);
    // This matches the sheet's exact text: a rule that groups several selectors or is spaced
    // differently would not be found.
    for (const look of looks) expect(css).toContain(`.${look} .title-bar__title {`);
  });

  it('is restyled by no screen: a screen asks for a look instead', () => {
    // The listed paths are relative to src/ui, and src/ui itself to the working directory, so the
    // tests must run from the project's root.
    const sheets = fs
      .readdirSync('src/ui', { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.css') && !file.startsWith('components/navigation/'));
    // Without this floor, a listing that found no sheets would let the check below pass with
    // nothing read.
    expect(sheets.length).toBeGreaterThan(50);
    const restyling = sheets.filter((file) =>
      fs.readFileSync(`src/ui/${file}`, 'utf8').includes('.title-bar'),
    );
    expect(restyling).toEqual([]);
  });
});
