// An FAQ answer as the back end writes it, in HTML. Only what an answer needs stays: paragraphs,
// emphasis, lists, line breaks and links. Styles, forms, frames, pictures (a remote one would load
// on opening) and positioning would let an answer restyle or cover the client.
import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import { linkKindOf, urlLauncher } from '@/platform/url_launcher';

const allowedTags = ['p', 'br', 'strong', 'b', 'em', 'i', 'u', 'ul', 'ol', 'li', 'a'];

// An instance of its own: its hook must not change how other screens' HTML is cleaned.
const purifier = DOMPurify(window);
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName !== 'A') return;
  const href = node.getAttribute('href') ?? '';
  if (linkKindOf(href) === undefined) {
    node.removeAttribute('href');
    return;
  }
  node.setAttribute('rel', 'noopener noreferrer');
  node.setAttribute('target', '_blank');
});

/** The answer's HTML with only the allowed elements, links to web pages, mail and phone only. */
export function cleanAnswerHtml(html: string): string {
  return purifier.sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: ['href', 'rel', 'target'],
    ALLOW_DATA_ATTR: false,
  });
}

export function FaqAnswer({ id, html }: { readonly id: string; readonly html: string }) {
  const clean = useMemo(() => cleanAnswerHtml(html), [html]);
  // A link opens in the system's browser (or mail, phone app), never in the client's own window.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest('a[href]');
    if (!link) return;
    event.preventDefault();
    void urlLauncher().launch(link.getAttribute('href') ?? '');
  };
  return (
    <div id={id} className="faq__answer" onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} />
  );
}
