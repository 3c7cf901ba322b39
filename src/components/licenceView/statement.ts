// The formal statement of a licence face as pieces: plain text, licence values (drawn emphasised)
// and text with a spoken label of its own, joined by one blank unless a piece names its own joiner.
import type { StatementPiece } from './FaceBlocks';

export type StatementPart = {
  text: string;
  /** A licence value: drawn blue and underlined. */
  value?: boolean;
  /** What a screen reader says for this piece instead of its text. */
  spoken?: string;
  /** What stands between this piece and the next; one blank when absent. */
  next?: string;
};

export const textPart = (text: string, spoken?: string): StatementPart =>
  spoken === undefined ? { text } : { text, spoken };
export const valuePart = (text: string): StatementPart => ({ text, value: true });

/** The pieces to draw; a spoken piece keeps its trailing joiner, so it ends with its blank. */
export function joinStatement(parts: readonly StatementPart[], blank = ' '): StatementPiece[] {
  const pieces: StatementPiece[] = [];
  parts.forEach((part, index) => {
    const joiner = index === parts.length - 1 ? '' : (part.next ?? blank);
    if (part.spoken !== undefined) {
      pieces.push({ text: `${part.text}${joiner}`, acc: part.spoken });
      return;
    }
    pieces.push(part.value ? { em: part.text } : part.text);
    if (joiner) pieces.push(joiner);
  });
  return pieces;
}

/** The statement as one text, as it reads on the face. */
export const statementText = (pieces: readonly StatementPiece[]): string =>
  pieces
    .map((piece) =>
      typeof piece === 'string'
        ? piece
        : 'em' in piece
          ? piece.em
          : 'bold' in piece
            ? piece.bold
            : piece.text,
    )
    .join('');
