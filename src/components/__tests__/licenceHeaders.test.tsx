/*
 * Renders the coloured status band of a licence and checks its text lines, colours and
 * accessibility label. The same props feed both header components, and tests override one field at
 * a time. The last test compares the two components by their serialised output.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { LMLincencesHeader } from '../licence/LMLincencesHeader';
import { LMOthersLicencesHeader } from '../licence/LMOthersLicencesHeader';
import { BODY_SIZE, TEXT_SIZES, flatStyle, renderWithStore } from '@/components/__fixtures__/renderWithStore';

const props = {
  title: 'Massage Establishment Licence',
  color: 'rgb(16,122,122)',
  dateDesc: 'Valid 01/01/2026',
};

describe('licence status band', () => {
  it.each(TEXT_SIZES)('draws every line white at the body size in %s', (size) => {
    renderWithStore(<LMLincencesHeader {...props} remark="Under review" />, { textSize: size });
    // Sizes come from the fixture table for the chosen text size, so title, remark and date must
    // all follow the user's setting together.
    ['Massage Establishment Licence', 'Under review', 'Valid 01/01/2026'].forEach((text) => {
      expect(flatStyle(screen.getByText(text))).toMatchObject({
        fontSize: BODY_SIZE[size],
        color: '#FFFFFF',
      });
    });
    expect(flatStyle(screen.getByText(props.title)).fontWeight).toBe('600');
  });

  it('fills the band with the status colour, rounded', () => {
    renderWithStore(<LMLincencesHeader {...props} />);
    expect(flatStyle(screen.getByTestId('licence-status-band'))).toMatchObject({
      backgroundColor: 'rgb(16,122,122)',
      borderRadius: 5.5,
    });
  });

  it.each([[''], [undefined], [null]])('leaves out the remark line for %p', (remark) => {
    renderWithStore(<LMLincencesHeader {...props} remark={remark} />);
    // Matching the type name 'Text' picks host nodes only, so each line counts once and not again
    // for its wrapping component. A remark drawn as an empty line would show up as a third entry.
    const texts = screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Text');
    expect(texts.map((t) => t.props.children)).toEqual([props.title, props.dateDesc]);
  });

  it('reads the status line by dateDescAcc, or by its own text without one', () => {
    const view = renderWithStore(
      <LMLincencesHeader {...props} dateDescAcc="Valid from the first of January" />,
    );
    expect(screen.getByTestId('licence-status-line').props.accessibilityLabel).toBe(
      'Valid from the first of January',
    );
    view.rerender(<LMLincencesHeader {...props} />);
    // The label must be absent and not '', because React Native then falls back to reading the
    // line's own text.
    expect(screen.getByTestId('licence-status-line').props.accessibilityLabel).toBeUndefined();
  });

  it('keeps an empty status line under the title', () => {
    renderWithStore(<LMLincencesHeader {...props} dateDesc="" />);
    // An empty date is treated differently from an empty remark: its line stays, and only its text
    // is empty.
    expect(screen.getByTestId('licence-status-line').props.children).toBe('');
  });

  it('draws the same band under the other name, ignoring a type prop', () => {
    const band = (node: React.ReactElement) => {
      const { toJSON, unmount } = renderWithStore(node);
      const json = JSON.stringify(toJSON());
      // Each tree is unmounted once serialised, so only one band is mounted at a time.
      unmount();
      return json;
    };
    const plain = band(<LMLincencesHeader {...props} remark="r" dateDescAcc="a" />);
    const other = band(<LMOthersLicencesHeader {...props} remark="r" dateDescAcc="a" type="SOC" />);
    // Containment lets the second component wrap the band in further nodes, but the band itself
    // must match character for character. A type value passed on into it would break the match.
    expect(other).toContain(plain);
  });
});
