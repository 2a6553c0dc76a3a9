/*
 * Checks that autoResize switches between a fixed one-line row and one that grows, and that a null
 * content still draws the row.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {TextInfoCell} from './TextInfoCell';

describe('TextInfoCell', () => {
  it.each([
    [false, 1, {height: 60}],
    [true, undefined, {alignItems: 'flex-start'}],
  ] as const)('autoResize %s', (autoResize, lines, rowStyle) => {
    render(
      <TextInfoCell
        title="交易编号"
        content="JY20240501001"
        autoResize={autoResize}
      />,
    );
    const content = screen.getByText('JY20240501001');
    expect(content.props.numberOfLines).toBe(lines);
    // Two steps up from the text is the view carrying the row style, so an extra wrapper around
    // the content would break this check.
    expect(content.parent?.parent).toHaveStyle(rowStyle);
    expect(screen.getByText('交易编号')).toBeTruthy();
  });

  it('shows a missing content as nothing', () => {
    render(<TextInfoCell title="备注" content={null} />);
    expect(screen.getByText('备注')).toBeTruthy();
  });
});
