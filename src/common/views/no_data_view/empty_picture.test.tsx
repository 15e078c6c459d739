import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EmptyPicture } from './empty_picture';

describe('EmptyPicture', () => {
  it.each([
    [undefined, undefined, '24px'],
    [149, 249, '24px'],
    [150, 10, '36px'],
    [10, 250, '36px'],
    [400, undefined, '24px'],
  ])('of %s × %s draws its icon %s wide', (width, height, iconSize) => {
    render(<EmptyPicture width={width} height={height} />);

    expect(screen.getByTestId('empty-picture').querySelector('svg')).toHaveStyle({ fontSize: iconSize });
  });
});
