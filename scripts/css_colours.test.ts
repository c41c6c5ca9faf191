// @vitest-environment node
// The screens' stylesheets take every colour from the theme's variables (src/theme/variables.css).
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

interface Literal {
  /**
   * Counted from 1.
   */
  line: number;
  text: string;
}

/**
 * A function counts only if its first argument starts with a digit, sign or dot, so
 * `rgba(var(--grey-rgb), 0.15)` passes. `matchAll` throws without the `g` flag.
 */
const colour = /#[0-9a-f]{3,8}\b|\b(?:rgba?|hsla?)\(\s*[-+.\d][^)]*\)/gi;

/** The colour literals of a stylesheet's declarations; comments, strings, url() and selectors do not count. */
function colourLiterals(css: string): Literal[] {
  // Puts one space for each character and keeps line breaks, so offsets and line numbers in the
  // blanked text are still those of the stylesheet.
  const blank = (text: string) => text.replace(/[^\n]/g, ' ');
  // Comments go first, so that an apostrophe in one cannot open a string; strings go before
  // `url()`, so that a quoted `)` cannot end it early.
  const code = css
    .replace(/\/\*[\s\S]*?\*\//g, blank)
    .replace(/"(?:[^"\\\n]|\\.)*"|'(?:[^'\\\n]|\\.)*'/g, blank)
    .replace(/\burl\([^)]*\)/gi, blank);
  const literals: Literal[] = [];
  for (const match of code.matchAll(colour)) {
    // The first brace or semicolon after the match decides: `#fff;` meets `;` and counts, `#fab .x
    // {` meets `{` and is skipped. With none left the search gives -1, and the literal counts.
    const end = code.slice(match.index).search(/[{};]/);
    // What a `{` closes is a selector or an at-rule's prelude: `#fab` there names an id.
    if (end >= 0 && code[match.index + end] === '{') continue;
    literals.push({ line: code.slice(0, match.index).split('\n').length, text: match[0] });
  }
  return literals;
}

describe('colourLiterals', () => {
  // A fallback inside `var()` counts as a literal too, as `#1b3a5c` shows.
  it.each([
    ['a: #fff;', ['#fff']],
    ['a: #FFFFFF80 }', ['#FFFFFF80']],
    [
      'box-shadow: 0 1px 2px rgba(0, 0, 0, 0.2), 0 0 1px rgb(0 0 0 / 8%);',
      ['rgba(0, 0, 0, 0.2)', 'rgb(0 0 0 / 8%)'],
    ],
    ['a: hsl(120 50% 50%); b: hsla(120, 50%, 50%, .5);', ['hsl(120 50% 50%)', 'hsla(120, 50%, 50%, .5)']],
    ['a: var(--dark-blue, #1b3a5c);', ['#1b3a5c']],
    ['a: rgba(var(--grey-rgb), 0.15); b: var(--white);', []],
    ["/* on #fff */ a: url('#abc'); content: '#bad';", []],
    ['#fab .x, .y:hover #add {\n  color: var(--grey);\n}', []],
  ])('%s', (css, found) => {
    expect(colourLiterals(css).map((literal) => literal.text)).toEqual(found);
  });

  it('counts lines from 1, past comments that span lines', () => {
    expect(colourLiterals('/* a\n b */\n.x {\n  color: #000;\n}')).toEqual([{ line: 4, text: '#000' }]);
  });
});

describe('the stylesheets under src/ui', () => {
  it('hold no colour literals', () => {
    const ui = path.resolve(__dirname, '../src/ui');
    const files = fs
      .readdirSync(ui, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.css'))
      .sort();
    // Without this, a listing that found no stylesheets would leave nothing to search and the test
    // would pass.
    expect(files.length).toBeGreaterThan(100);
    const found = files.flatMap((file) =>
      colourLiterals(fs.readFileSync(path.join(ui, file), 'utf8')).map(
        ({ line, text }) => `src/ui/${file.split(path.sep).join('/')}:${line}: ${text}`,
      ),
    );
    // Comparing with an empty list, rather than checking a length, makes a failure print each
    // literal with its file and line.
    expect(found).toEqual([]);
  });
});

describe('the inline styles under src/ui', () => {
  it('name no colour literal', () => {
    const ui = path.resolve(__dirname, '../src/ui');
    const files = fs
      .readdirSync(ui, { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .sort();
    // The quotes must enclose the hex digits directly: `'#fff'` is found, `'#123 left'` is not.
    // Source comments are not blanked here, so a quoted colour in one is reported as well.
    const found = files.flatMap((file) =>
      fs
        .readFileSync(path.join(ui, file), 'utf8')
        .split('\n')
        .flatMap((text, index) =>
          /['"`]#[0-9a-f]{3,8}['"`]/i.test(text)
            ? [`src/ui/${file.split(path.sep).join('/')}:${index + 1}`]
            : [],
        ),
    );
    expect(found).toEqual([]);
  });
});
