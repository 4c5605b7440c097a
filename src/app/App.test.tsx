import React from 'react';
import { render, screen } from '@testing-library/react-native';
import App from './App';

test('the root tree opens the router on the splash route', () => {
  render(<App />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
});
