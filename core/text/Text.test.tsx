import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type Text as PlatformText, type TextInput as PlatformTextInput } from 'react-native';

import { Text, TextInput } from '.';

function flatStyleOf(element: { props: { style?: unknown } }) {
  return StyleSheet.flatten(element.props.style as never);
}

describe('Text', () => {
  it('passes its properties on and draws in the face of its weight', () => {
    render(
      <Text style={{ fontWeight: 'bold', color: '#17365F' }} numberOfLines={2} role="heading">
        الرئيسية
      </Text>,
    );
    const text = screen.getByText('الرئيسية');
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.role).toBe('heading');
    expect(flatStyleOf(text)).toEqual({ color: '#17365F', fontFamily: 'Cairo-Bold', fontWeight: 'normal' });
  });

  it('hands the caller a reference to the platform text', () => {
    const ref = createRef<PlatformText>();
    render(<Text ref={ref}>أ</Text>);
    expect(ref.current).not.toBeNull();
  });
});

describe('TextInput', () => {
  it('passes its name and hint on and draws in the regular face', () => {
    render(<TextInput testID="field" aria-label="رقم الموبايل" accessibilityHint="اكتب رقمك" />);
    const field = screen.getByTestId('field');
    expect(field.props['aria-label']).toBe('رقم الموبايل');
    expect(field.props.accessibilityHint).toBe('اكتب رقمك');
    expect(flatStyleOf(field)).toMatchObject({ fontFamily: 'Cairo-Regular', fontWeight: 'normal' });
  });

  it('hands the caller a reference that can focus the input', () => {
    const ref = createRef<PlatformTextInput>();
    render(<TextInput ref={ref} />);
    expect(typeof ref.current?.focus).toBe('function');
  });
});
