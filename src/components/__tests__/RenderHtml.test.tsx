/*
 * Checks what the HTML view lets through from a fragment: hidden elements vanish with their
 * children, ordinary text inherits the base style, and scripts, images and working links are left
 * out. Each test draws a fragment through one helper and queries the resulting tree.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { RenderHtml } from '../html/RenderHtml';
import { renderWithStore } from '@/components/__fixtures__/renderWithStore';

// Only the renderer's HTML serialiser uses this ESM-only package; RenderHtml never calls it.
jest.mock('stringify-entities', () => ({ stringifyEntities: (text: string) => text }));

const baseStyle = { color: 'black', width: '100%' as const, paddingHorizontal: 12, fontSize: 18 };

/**
 * Undefined leaves out the whole source, which is a different case from a source with an empty
 * string.
 */
function draw(html: string | undefined) {
  return renderWithStore(
    <RenderHtml source={html === undefined ? undefined : { html }} baseStyle={baseStyle} />,
  );
}

describe('RenderHtml', () => {
  it('draws none of the children of an element marked hidden, and its siblings', () => {
    draw('<p>Before</p><div hidden><span>one</span><span>two</span><b>three</b></div><p>After</p>');
    expect(screen.getByText('Before')).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
    ['one', 'two', 'three'].forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  // The presence of the attribute decides, not its value, and HTML attribute names ignore case, so
  // the three spellings must act alike.
  it.each([['<p hidden="">secret</p>'], ['<p hidden="true">secret</p>'], ['<p HIDDEN>secret</p>']])(
    'hides the children of %s',
    (html) => {
      draw(`${html}<p>shown</p>`);
      expect(screen.queryByText('secret')).toBeNull();
      expect(screen.getByText('shown')).toBeTruthy();
    },
  );

  it('draws an ordinary fragment with the base style inherited', () => {
    draw('<p>Condition <b>one</b></p>');
    const text = screen.getByText(/Condition/);
    // The renderer may nest style arrays; they are levelled and merged, later entries winning and
    // empty ones skipped.
    const flat = [text.props.style].flat(5).reduce((all, s) => ({ ...all, ...(s ?? {}) }), {});
    expect(flat).toMatchObject({ color: 'black', fontSize: 18 });
    expect(screen.getByText('one')).toBeTruthy();
  });

  it('draws nothing for absent html', () => {
    const view = draw(undefined);
    expect(view.toJSON()).toBeNull();
  });

  it('never draws script text, images or live links from the server', () => {
    draw(
      '<p>ok</p><script>alert("x")</script><img src="https://x.test/a.png" alt="pic"><a href="https://x.test">link</a>',
    );
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByText('pic')).toBeNull();
    // The link's text stays readable, but it has no press handler and is not announced as a link.
    const link = screen.getByText('link');
    expect(link.props.onPress).toBeUndefined();
    expect(link.props.accessibilityRole).not.toBe('link');
  });
});
