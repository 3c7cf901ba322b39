/**
 * The props that make a control described by a visible text of the same screen (an error line): the
 * text is read after the control's name, without being part of it. `lineId` is the text's `nativeID`.
 */
export type DescribedBy = (lineId: string, lineText: string) => object;
