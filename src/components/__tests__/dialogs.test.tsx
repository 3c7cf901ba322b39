/*
 * Renders the dialog card by itself and then the alert host above the alert queue, and checks what
 * reaches the screen. The card gets its content through props, while the host is fed by showAlert
 * from outside React, so those calls run inside act. The queue belongs to the alert module and not
 * to the rendered tree, so its entries survive an unmounted host and the second suite drains them
 * after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { dismissAlert, showAlert, subscribeAlerts } from '@/platform/alert';

import { AlertHost } from '../dialogs/AlertHost';
import { AppDialog } from '../dialogs/AppDialog';

/**
 * The pattern needs at least one character, so a Text holding '' is not listed. The nodes come in
 * tree order, which makes comparisons with this list checks of order too.
 */
const texts = () => screen.queryAllByText(/./).map((node) => node.props.children);

describe('AppDialog', () => {
  it('draws title, message, own content and then the buttons, each calling its own handler', () => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    render(
      <AppDialog
        title="Delete?"
        message="The record goes."
        fontSize={14}
        buttons={[
          { label: 'Cancel', look: 'muted', onPress: cancel },
          { label: 'Delete', onPress: confirm },
        ]}
      >
        <Text>own content</Text>
      </AppDialog>,
    );
    expect(texts()).toEqual(['Delete?', 'The record goes.', 'own content', 'Cancel', 'Delete']);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect([confirm.mock.calls.length, cancel.mock.calls.length]).toEqual([1, 0]);
  });

  it('keeps an empty message, so the card keeps its spacing', () => {
    render(<AppDialog testID="d" message="" fontSize={14} buttons={[{ label: 'OK', onPress: jest.fn() }]} />);
    // The two Text nodes are the empty message and the OK label; treating '' as no message would
    // leave one.
    expect(screen.getByTestId('d').findAllByType(Text)).toHaveLength(2);
  });

  it.each([['modal'], ['layer']] as const)('draws nothing of a hidden %s dialog', (presentation) => {
    render(<AppDialog presentation={presentation} visible={false} testID="d" message="m" fontSize={14} />);
    expect(screen.queryByTestId('d')).toBeNull();
  });

  it('ignores a press on a disabled button and says it is disabled', () => {
    const onPress = jest.fn();
    render(<AppDialog fontSize={14} buttons={[{ label: 'OK', disabled: true, onPress }]} />);
    const button = screen.getByRole('button', { name: 'OK' });
    expect(button).toBeDisabled();
    fireEvent(button, 'press');
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('AlertHost', () => {
  afterEach(() => {
    // The queue outlives a test: empty it so that one failure does not fail the next.
    let left: readonly { id: number }[] = [];
    // The drain relies on the listener being called while subscribing. The trailing call
    // unsubscribes at once, so left stays a fixed snapshot while the loop dismisses its alerts.
    subscribeAlerts((alerts) => (left = alerts))();
    act(() => left.forEach((alert) => dismissAlert(alert.id)));
  });

  const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

  it('shows the queued alerts one at a time, in order; a button closes its alert and acts', () => {
    render(<AlertHost />);
    const next = jest.fn();
    act(() => {
      showAlert('First', 'one', [{ text: 'Later' }, { text: 'Next', onPress: next }]);
      // With neither message nor buttons given, the host has to supply the single OK that is
      // expected below.
      showAlert('Second');
    });
    expect(texts()).toEqual(['First', 'one', 'Later', 'Next']);
    press('Next');
    expect(next).toHaveBeenCalledTimes(1);
    expect(texts()).toEqual(['Second', 'OK']);
    press('OK');
    expect(texts()).toEqual([]);
  });

  it('closes the alert on the back button without pressing any of its buttons', () => {
    render(<AlertHost />);
    const onPress = jest.fn();
    act(() => showAlert('Leave?', undefined, [{ text: 'Yes', onPress }]));
    // React Native calls onRequestClose for the Android back button, so calling the prop stands in
    // for that key.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(texts()).toEqual([]);
    expect(onPress).not.toHaveBeenCalled();
  });
});
