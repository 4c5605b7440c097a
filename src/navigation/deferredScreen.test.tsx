import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { deferredScreen } from './deferredScreen';

describe('deferredScreen', () => {
  test('loads the screen once, at its first render, and passes the props through', () => {
    const load = jest.fn(() => ({ label }: { label: string }) => <Text>{label}</Text>);
    const Screen = deferredScreen(load);
    expect(load).not.toHaveBeenCalled();

    const { rerender, unmount } = render(<Screen label="first" />);
    expect(screen.getByText('first')).toBeTruthy();
    rerender(<Screen label="second" />);
    expect(screen.getByText('second')).toBeTruthy();
    unmount();
    render(<Screen label="third" />);
    expect(screen.getByText('third')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
