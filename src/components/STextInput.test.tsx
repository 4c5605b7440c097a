/*
 * Renders the themed text field and reads back the props and flattened style of the native input
 * under it. Text direction comes from the app store, which outlives a single test, so the store is
 * reset after each one. Focus and blur are fired as events, and the style is queried again after
 * each, because the border colour follows the component's own state.
 */
import React from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useAppStore } from '../store/useAppStore';
import { STextInput } from './STextInput';
import { COLOR } from './theme';

/**
 * Flattening merges the style array with later entries winning, so this gives the values that take
 * effect. It queries the screen on each call and so sees the style of the latest render.
 */
const fieldStyle = (placeholder: string) => StyleSheet.flatten(screen.getByPlaceholderText(placeholder).props.style);

// Without this reset the right-to-left setting of the first test would carry over into the later
// ones.
afterEach(() => act(() => useAppStore.getState().setLocalization({})));

describe('STextInput', () => {
  it('aligns its text left, and right once right-to-left texts are in use', () => {
    render(<STextInput placeholder="name" />);
    expect(fieldStyle('name').textAlign).toBe('left');
    act(() => useAppStore.getState().setLocalization({ language: 'ar', is_right_alignment: true }));
    expect(fieldStyle('name').textAlign).toBe('right');
  });

  it('shows a black border only while focused, and passes focus and blur on', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    // The component only switches the border colour; the width has to come from the caller, as it
    // does here.
    render(<STextInput placeholder="mail" style={{ borderWidth: 1 }} onFocus={onFocus} onBlur={onBlur} />);
    const field = screen.getByPlaceholderText('mail');
    expect(fieldStyle('mail').borderColor).toBe('transparent');
    fireEvent(field, 'focus');
    expect(fieldStyle('mail').borderColor).toBe(COLOR.BLACK);
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(field, 'blur');
    expect(fieldStyle('mail').borderColor).toBe('transparent');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('passes other props through and hands its handle to innerRef', () => {
    const ref = React.createRef<TextInput>();
    const onChangeText = jest.fn();
    render(<STextInput innerRef={ref} placeholder="msg" multiline maxLength={480} onChangeText={onChangeText} />);
    const field = screen.getByPlaceholderText('msg');
    expect(field.props.multiline).toBe(true);
    expect(field.props.maxLength).toBe(480);
    // The caller passes no such prop: the component sets the cap itself, after spreading the
    // caller's props.
    expect(field.props.maxFontSizeMultiplier).toBe(1.3);
    fireEvent.changeText(field, 'hello');
    expect(onChangeText).toHaveBeenCalledWith('hello');
    expect(ref.current).not.toBeNull();
  });

  it('lets the caller style win and shows a label above', () => {
    render(<STextInput label="view.ticket.name" placeholder="n" full style={{ backgroundColor: 'red' }} />);
    expect(screen.getByText('view.ticket.name')).toBeTruthy();
    // The caller's style is last in the array, so red replaces the field's own grey, while the
    // width still comes from `full`.
    expect(fieldStyle('n')).toMatchObject({ backgroundColor: 'red', width: '100%' });
  });

  it('uses the grey placeholder by default and the sheet grey inside a bottom sheet', () => {
    render(<STextInput placeholder="a" />);
    expect(screen.getByPlaceholderText('a').props.placeholderTextColor).toBe(COLOR.GRAY_300);
    screen.unmount();
    // Red is passed on purpose: the sheet's grey must win even over an explicit colour.
    render(<STextInput placeholder="b" bottomSheetInput placeholderTextColor="red" />);
    expect(screen.getByPlaceholderText('b').props.placeholderTextColor).toBe(COLOR.GRAY_400);
  });
});
