/*
 * Renders the copy notice with and without a header and checks which texts it draws.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ClipboardModal } from './ClipboardModal';

describe('ClipboardModal', () => {
  it('shows the header above the copied text', () => {
    render(<ClipboardModal header="view.home.copied" clipboardText="+1 202 555 0100" />);
    expect(screen.getByText('view.home.copied')).toBeTruthy();
    expect(screen.getByText('+1 202 555 0100')).toBeTruthy();
  });

  it('without a header shows only the copied text', () => {
    render(<ClipboardModal clipboardText="+1 202 555 0100" />);
    // The pattern matches every non-empty text, so the exact list shows that nothing is drawn
    // beside the copied text.
    expect(screen.getAllByText(/.+/).map((n) => n.props.children)).toEqual(['+1 202 555 0100']);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
