/*
 * Checks how joinStatement turns statement parts into drawable pieces and how statementText
 * flattens those pieces into one string.
 */
import { joinStatement, statementText, textPart, valuePart } from '../statement';

describe('statement pieces', () => {
  it('one blank between neighbours; a spoken piece keeps its blank; a named joiner replaces it', () => {
    const pieces = joinStatement([
      textPart('Granted to'),
      valuePart('CHAN'),
      textPart(', ID No.', ', ID Number'),
      valuePart('Z1'),
      { ...valuePart('01 May 2024'), next: '' },
      textPart(', inclusive.'),
    ]);
    expect(pieces).toEqual([
      'Granted to',
      ' ',
      { em: 'CHAN' },
      ' ',
      { text: ', ID No. ', acc: ', ID Number' },
      { em: 'Z1' },
      ' ',
      { em: '01 May 2024' },
      ', inclusive.',
    ]);
    // The text form drops emphasis and spoken labels, so the blank before the comma comes from the
    // joiner after CHAN, while the empty `next` leaves none after 2024.
    expect(statementText(pieces)).toBe('Granted to CHAN , ID No. Z1 01 May 2024, inclusive.');
  });

  it('an empty value keeps the blanks around it; nothing trails the last piece', () => {
    expect(statementText(joinStatement([textPart('a'), valuePart(''), textPart('b')]))).toBe('a  b');
    expect(joinStatement([])).toEqual([]);
  });
});
