import React, { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Text, TextInput } from 'react-native';

import { useTextScale } from './useTextScale';

// The browser build's text follows the browser's text size as the device's follows its font
// scale: our react-native-web patch writes text sizes in rem and reads the scale off the root.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function render(element: React.ReactElement): HTMLElement {
  const host = document.body.appendChild(document.createElement('div'));
  act(() => createRoot(host).render(element));
  return host;
}

const styleOf = (host: HTMLElement, testID: string) =>
  host.querySelector<HTMLElement>(`[data-testid="${testID}"]`)!.style;

function ShownScale() {
  return <Text testID="scale">{String(useTextScale())}</Text>;
}

describe('text in the browser at the browser text size', () => {
  afterEach(() => {
    document.documentElement.style.fontSize = '';
    document.body.innerHTML = '';
  });

  // Icon glyphs are texts that ask not to grow (allowFontScaling={false}), as on the device.
  it('sizes text in rem, and keeps text that must not grow in pixels', () => {
    const host = render(
      <>
        <Text testID="text" style={{ fontSize: 14, lineHeight: 18, letterSpacing: 0.2 }}>
          Transactions
        </Text>
        <TextInput testID="input" style={{ fontSize: 16 }} />
        <Text testID="fixed" allowFontScaling={false} style={{ fontSize: 20, lineHeight: 24 }}>
          5
        </Text>
      </>,
    );
    expect(styleOf(host, 'text')).toMatchObject({
      fontSize: '0.875rem',
      lineHeight: '1.125rem',
      letterSpacing: '0.0125rem',
    });
    expect(styleOf(host, 'input').fontSize).toBe('1rem');
    expect(styleOf(host, 'fixed')).toMatchObject({ fontSize: '20px', lineHeight: '24px' });
  });

  it.each([
    ['16px', '1'],
    ['32px', '2'],
    ['24px', '1.5'],
    // A smaller text size keeps the designed boxes.
    ['12px', '1'],
  ])('reads a root font size of %s as a text scale of %s', (rootSize, scale) => {
    const host = render(<ShownScale />);
    act(() => {
      document.documentElement.style.fontSize = rootSize;
      window.dispatchEvent(new Event('resize'));
    });
    expect(host.textContent).toBe(scale);
  });
});
