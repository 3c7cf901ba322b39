/*
 * Checks that the QR code raises the screen brightness while it is shown and sets back the level
 * it found, and that failures of the brightness module leave the code on screen. A fake stands in
 * for that module: it records each level set and can hold back or fail a reading, which lets a
 * test close the code in between.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { screenBrightness } from '@/platform/brightness/fake';

import { MyQRCode } from '../qrcode/MyQRCode';

jest.mock('@/platform/brightness/screenBrightness', () => require('@/platform/brightness/fake'));

type FakeBrightness = ReturnType<typeof import('@/platform/brightness/fake').createFakeBrightness>;
const fake = screenBrightness as FakeBrightness;

/**
 * An empty async `act` lets the promises of reading and setting settle, with the state changes
 * they cause, before the test looks.
 */
const flush = () => act(async () => undefined);

beforeEach(async () => {
  fake.failSets = false;
  fake.release();
  await fake.setBrightnessAsync(0.3);
  // Emptied last, as setting the starting level of 0.3 is itself recorded.
  (fake.sets as number[]).length = 0;
});

describe('MyQRCode', () => {
  it('raises the brightness while shown and sets back the level it found', async () => {
    const view = render(<MyQRCode qrCode='{"v":1,"s":"x","d":"y","t":"MAS"}' />);
    await flush();
    expect(fake.level).toBe(1);
    view.unmount();
    await flush();
    expect(fake.level).toBe(0.3);
    expect(fake.sets).toEqual([1, 0.3]);
  });

  it('reads again on each showing', async () => {
    const first = render(<MyQRCode qrCode="A" />);
    await flush();
    first.unmount();
    // A level different from the first one: had the second showing reused the earlier reading, it
    // would end at 0.3.
    await fake.setBrightnessAsync(0.7);
    const second = render(<MyQRCode qrCode="A" />);
    await flush();
    second.unmount();
    await flush();
    expect(fake.level).toBe(0.7);
  });

  it('never raises the brightness when closed before the reading arrives', async () => {
    fake.hold();
    const view = render(<MyQRCode qrCode="A" />);
    view.unmount();
    fake.release();
    await flush();
    // Neither the raise to 1 nor a set-back: with no reading in hand there is no level to return
    // to.
    expect(fake.sets).toEqual([]);
    expect(fake.level).toBe(0.3);
  });

  it('shows the code all the same when the brightness cannot be read or set', async () => {
    fake.hold();
    const view = render(<MyQRCode qrCode="A" />);
    fake.fail();
    await flush();
    expect(screen.getByTestId('my-qr-code')).toBeTruthy();
    view.unmount();
    await flush();
    expect(fake.sets).toEqual([]);
    // Now the reading succeeds and the setting fails, both on showing and on closing, so the level
    // stays at 0.3.
    fake.failSets = true;
    const again = render(<MyQRCode qrCode="A" />);
    await flush();
    expect(screen.getByTestId('my-qr-code')).toBeTruthy();
    expect(() => again.unmount()).not.toThrow();
    await flush();
    expect(fake.level).toBe(0.3);
  });

  it('draws a square 0.8 of the screen width, and keeps the square for an empty text', async () => {
    const side = Dimensions.get('screen').width * 0.8;
    const view = render(<MyQRCode qrCode="A" />);
    const svg = screen.UNSAFE_root.findAll((n) => n.props.width === side && n.props.height === side);
    expect(svg.length).toBeGreaterThan(0);
    view.rerender(<MyQRCode qrCode="" />);
    expect(screen.getByTestId('my-qr-code').props.style).toEqual({ width: side, height: side });
    await flush();
  });
});
