/** The accessibility label a control carries here: the spoken form, or none where its visible words name it. */
export type SpokenLabel = (spoken: string) => string | undefined;
