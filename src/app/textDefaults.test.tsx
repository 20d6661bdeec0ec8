/*
 * Checks what installTextDefaults adds to elements as they are created, by rendering real Text and
 * TextInput elements and reading the props that arrive. The cases cover both font branches, props
 * a caller has set itself, and inputs, of which only the scaling default is checked.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TextInput } from 'react-native';

import { setTestPlatform } from '../platform/doubles/appPlatform.double';
import { installTextDefaults } from './textDefaults';

installTextDefaults();

describe('text defaults', () => {
  it.each([
    ['android', 'sans-serif'],
    ['ios', 'PingFang SC'],
  ] as const)('on %s a plain text uses %s and ignores the font scale', (os, family) => {
    // The platform must be chosen before the JSX below runs, since the font is picked while the
    // element is being created.
    setTestPlatform(os);
    render(<Text>文字</Text>);
    const text = screen.getByText('文字');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.style).toEqual({ fontFamily: family });
  });

  it('lets a text with a style of its own use that style, and keeps an explicit font-scale choice', () => {
    render(
      <>
        <Text style={{ fontSize: 20 }}>自定</Text>
        <Text allowFontScaling>放大</Text>
      </>,
    );
    expect(screen.getByText('自定').props.style).toEqual({ fontSize: 20 });
    expect(screen.getByText('放大').props.allowFontScaling).toBe(true);
  });

  it('turns off font scaling for text inputs too', () => {
    render(<TextInput placeholder="输入" />);
    expect(screen.getByPlaceholderText('输入').props.allowFontScaling).toBe(false);
  });
});
