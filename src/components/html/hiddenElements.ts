import type { Element } from '@native-html/render';
import { removeElement } from 'domutils';

/**
 * Element visitor of the HTML renderer: an element marked with the `hidden` attribute (any value)
 * is emptied, so text the server marks hidden is never drawn; the element itself stays.
 */
export function onElement(element: Element): void {
  if (!Object.prototype.hasOwnProperty.call(element.attribs, 'hidden')) return;
  // Copy first: each removal shortens the children array.
  [...element.children].forEach((child) => removeElement(child));
}
