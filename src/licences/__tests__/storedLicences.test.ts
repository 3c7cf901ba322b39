/*
 * Checks the walk that pairs brief items with basic entries across the families, in the order the
 * caller names. The mark on each basic entry shows which of several candidates was chosen.
 */
import { fromJS } from 'immutable';

import { storedLicencePairs } from '../storedLicences';

const basic = (no: unknown, mark: string) => ({ no, mark });
const brief = (no: unknown) => ({ no, status: 'Valid' });

const pairsOf = (document: Record<string, unknown>, order: readonly string[]) =>
  [...storedLicencePairs(document, order)].map(({ brief: b, basic: a }) => [
    (b as { no: unknown }).no,
    a.mark,
  ]);

describe('the walk over the stored licences', () => {
  it('pairs each brief item with the first basic entry of its number, in brief order', () => {
    // Covers a repeated basic number, a brief item without a partner, a repeated brief item, and
    // the number 7 next to the text 7.
    const document = {
      MAS: {
        basicLicenceList: [
          basic('M2', 'm2'),
          basic('M1', 'first m1'),
          basic('M1', 'second m1'),
          basic(7, 'n7'),
        ],
        briefLicenceList: [brief('M1'), brief('GONE'), brief('M2'), brief('7'), brief(7), brief('M1')],
      },
      PAW: { basicLicenceList: [basic('P1', 'p1')], briefLicenceList: [brief('P1')] },
    };
    // PAW leads because the given order decides, not the document's. GONE and the text 7 find no
    // partner, since numbers are compared without conversion; the repeated M1 is paired twice,
    // each time with the first entry. SOC is named but absent and adds nothing.
    expect(pairsOf(document, ['PAW', 'MAS', 'SOC'])).toEqual([
      ['P1', 'p1'],
      ['M1', 'first m1'],
      ['M2', 'm2'],
      [7, 'n7'],
      ['M1', 'first m1'],
    ]);
  });

  it('reads immutable families and passes over families without lists', () => {
    const document = {
      MAS: fromJS({ basicLicenceList: [basic('M1', 'm1')], briefLicenceList: [brief('M1')] }),
      PAW: { briefLicenceList: [brief('P1')] },
      SOC: 'not a family',
    };
    // PAW lacks its basic list and SOC is plain text; both are skipped without an error.
    expect(pairsOf(document, ['MAS', 'PAW', 'SOC'])).toEqual([['M1', 'm1']]);
  });
});
