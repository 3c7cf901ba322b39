/*
 * Renders the sign-on result pages and the shared failure body with a recording store and checks
 * them against fixed English text. The failure line is tested twice, once through each full page
 * inside its frame and once through the body alone, so a broken page can be told apart from a
 * broken body.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import i18n from '@/i18n';

import { EFailType, KeyfoldFailComponent } from '@/components';

import {
  KeyfoldCancelScreen,
  KeyfoldFailScreen,
  KeyfoldSuccessScreen,
  KeyfoldTimeoutScreen,
} from '../keyfold';
import { makeRecordingStore, renderScreen } from '@/screens/__fixtures__/screenHarness';

// The expected lines are English literals, so the language is switched before any test renders;
// afterwards i18n, which the test file shares, is set to Chinese.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('zh'));

describe('the sign-on result pages', () => {
  test.each([
    [KeyfoldFailScreen, 'Authentication Fail, please try again'],
    [KeyfoldTimeoutScreen, 'Authentication Timeout, please try again'],
    [KeyfoldCancelScreen, 'Authentication Cancel, please try again'],
  ])('each failure page shows its own line', (Page, line) => {
    renderScreen(<Page />, makeRecordingStore().store);
    expect(screen.getByTestId('keyfold-fail-line')).toHaveTextContent(line);
    expect(screen.getByTestId('page-title')).toHaveTextContent('Keyfold Authentication');
    // queryByTestId returns null when nothing matches, where getByTestId would throw, so absence
    // has to be checked this way.
    expect(screen.queryByTestId('page-back')).toBeNull();
  });

  test.each([
    [EFailType.fail, 'Authentication Fail, please try again'],
    [EFailType.timeout, 'Authentication Timeout, please try again'],
    [EFailType.cancel, 'Authentication Cancel, please try again'],
  ])('the shared failure body for %s shows its own line', (type, line) => {
    renderScreen(<KeyfoldFailComponent type={type} />, makeRecordingStore().store);
    expect(screen.getByTestId('keyfold-fail-line')).toHaveTextContent(line);
  });

  // An unknown type still renders the failure body and leaves out just the line. The last check
  // pins the enum's runtime value, 'Timeout'.
  test('a failure type that is none of the three shows no line', () => {
    renderScreen(<KeyfoldFailComponent type="Other" />, makeRecordingStore().store);
    expect(screen.getByTestId('keyfold-fail')).toBeTruthy();
    expect(screen.queryByTestId('keyfold-fail-line')).toBeNull();
    expect(EFailType.timeout).toBe('Timeout');
  });

  test('the success page is static but for its bold part', () => {
    renderScreen(<KeyfoldSuccessScreen />, makeRecordingStore().store);
    expect(screen.getByText('Go to My Licence')).toBeTruthy();
    expect(screen.getByTestId('keyfold-success-link')).toHaveTextContent('My Licence');
  });
});
