// Inline HTML shared by the statements that the HTML view draws.

const SPAN_OPEN = '<span style="color: rgb(74,91,198)">';

/** Wraps a run of text in the highlight span of the statements. */
export const highlight = (text: string): string => `${SPAN_OPEN}${text}</span>`;

/** A highlighted placeholder, "{{name}}" inside the span. */
export const slot = (name: string): string => highlight(`{{${name}}}`);

export const BR = '<br/>';
