// Enter and exit animations of route layers (Ionic's animation utility over Web Animations).
import { createAnimation, type Animation } from '@ionic/react';
import { prefersReducedMotion } from '../motion';
import type { RouteKind } from './navigator';

/** jsdom and very old browsers have no Web Animations: routes then change without animation. */
export function animationsAvailable(): boolean {
  return typeof Element !== 'undefined' && typeof Element.prototype.animate === 'function';
}

const easing = 'cubic-bezier(0.36, 0.66, 0.04, 1)';

export function routeAnimation(kind: RouteKind, layer: HTMLElement, direction: 'enter' | 'exit'): Animation {
  const body = layer.querySelector<HTMLElement>(':scope > .nav-route__body');
  const barrier = layer.querySelector<HTMLElement>(':scope > .nav-route__barrier');
  // Less motion asked for: a short cross-fade instead of a slide or a zoom.
  const calm = prefersReducedMotion();
  const root = createAnimation()
    .duration(calm ? 40 : direction === 'enter' ? 280 : 200)
    .easing(easing)
    .fill('both');
  const part = createAnimation().addElement(body ?? layer);
  switch (calm ? 'transparent' : kind) {
    case 'sheet':
      part.fromTo('transform', 'translateY(100%)', 'translateY(0)');
      break;
    case 'dialog':
      part.fromTo('transform', 'scale(1.08)', 'scale(1)').fromTo('opacity', '0', '1');
      break;
    case 'transparent':
      part.fromTo('opacity', '0', '1');
      break;
    default:
      part.fromTo('transform', 'translateY(40px)', 'translateY(0)').fromTo('opacity', '0.01', '1');
  }
  root.addAnimation(part);
  if (barrier) root.addAnimation(createAnimation().addElement(barrier).fromTo('opacity', '0', '1'));
  if (direction === 'exit') root.direction('reverse');
  return root;
}
