/**
 * The props of a view whose content is kept built but not shown (a tab page not selected): out of what a
 * screen reader reads and out of the keyboard's reach, whatever it holds; nothing when `hidden` is false.
 */
export type HiddenPage = (hidden: boolean) => object;
