/*
 * Checks the tile of the home menu: its measures stay fixed while its caption follows the text
 * size, its colour fills the upper part, and a tap runs the action once. Parts without a test id
 * are found by walking the rendered tree and comparing flattened styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Images } from '@/assets/images';

import { HomeMenuItem } from '../home/HomeMenuItem';
import { BODY_SIZE, TEXT_SIZES, flatStyle, renderWithStore } from '@/components/__fixtures__/renderWithStore';

describe('HomeMenuItem', () => {
  it.each(TEXT_SIZES)('keeps the tile 158 by 178 and sizes only the title in %s', (size) => {
    renderWithStore(
      <HomeMenuItem
        title="My Licensing Records and a long caption"
        imageSource={Images.downloadLicenseIcon}
        bgColor="#E0F0FF"
        onPress={jest.fn()}
      />,
      { textSize: size },
    );
    const tile = screen.getByTestId('home-menu-item');
    expect(flatStyle(tile)).toMatchObject({ width: 158, borderRadius: 10, elevation: 5 });
    expect(flatStyle(screen.getByText('My Licensing Records and a long caption'))).toMatchObject({
      fontSize: BODY_SIZE[size],
      color: 'rgb(68,68,68)',
    });
    // Comparing the type with 'View' keeps the host elements and drops the components wrapping
    // them, so no height is counted twice. The two heights, in tree order, make up the tile: 127 +
    // 51 = 178.
    const heights = screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'View')
      .map((n) => flatStyle(n as never).height)
      .filter((h) => typeof h === 'number');
    expect(heights).toEqual([127, 51]);
  });

  it('fills the upper part with bgColor and calls onPress once per tap', () => {
    const onPress = jest.fn();
    renderWithStore(
      <HomeMenuItem
        title="Scan"
        imageSource={Images.scanToAuthenticateIcon}
        bgColor="#FFEEDD"
        onPress={onPress}
      />,
    );
    // The search may match a component and the host element it draws, hence no exact count.
    const upper = screen.UNSAFE_root.findAll((n) => flatStyle(n as never).backgroundColor === '#FFEEDD');
    expect(upper.length).toBeGreaterThan(0);
    expect(flatStyle(upper[0] as never).height).toBe(127);
    fireEvent.press(screen.getByRole('button', { name: 'Scan' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
