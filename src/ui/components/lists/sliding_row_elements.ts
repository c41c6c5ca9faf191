// Ionic's swipe elements written as plain tags in a row, without their React wrappers: a list
// mounts rows as it scrolls, and each wrapper (a component per element that copies every prop
// onto its element and checks each event name) cost more than the row's own parts. React sets
// a tag's `className` only when it changes, which would drop the classes Ionic puts on its
// elements: give these tags a class that stays the same.
import type { DetailedHTMLProps, HTMLAttributes } from 'react';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineOption } from '@ionic/core/components/ion-item-option.js';
import { defineCustomElement as defineOptions } from '@ionic/core/components/ion-item-options.js';
import { defineCustomElement as defineSliding } from '@ionic/core/components/ion-item-sliding.js';

defineSliding();
defineItem();
defineOptions();
defineOption();

type Tag<E extends HTMLElement, Extra = object> = DetailedHTMLProps<HTMLAttributes<E>, E> & Extra;

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-item-sliding': Tag<HTMLIonItemSlidingElement>;
      'ion-item': Tag<HTMLIonItemElement, { lines?: 'full' | 'inset' | 'none' }>;
      'ion-item-options': Tag<HTMLIonItemOptionsElement, { side?: 'start' | 'end' }>;
      'ion-item-option': Tag<HTMLIonItemOptionElement, { color?: string }>;
    }
  }
}
