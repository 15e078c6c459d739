/*
 * Renders EmptyPicture at sizes around the limits of its enlargement and checks the scale, the box
 * and the sizes passed through.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cssColor } from '../../utils/values/color_util';
import { EmptyPicture } from './empty_picture';

describe('EmptyPicture', () => {
  // 150 wide or 250 high is enough to enlarge, 149 by 249 is not; with one size missing even 400
  // leaves the scale at 1.
  it.each([
    [150, 100, 1.5],
    [149, 249, 1],
    [20, 250, 1.5],
    [400, undefined, 1],
    [undefined, 400, 1],
    [undefined, undefined, 1],
  ])('of %s × %s draws its picture at %f times its size', (width, height, scale) => {
    render(<EmptyPicture width={width} height={height} />);

    const box = screen.getByTestId('empty-picture');
    const picture = box.querySelector('svg');
    expect(picture).toHaveStyle({ transform: `scale(${scale})` });
    // The enlargement is a transform alone, so the width attribute stays the same.
    expect(picture).toHaveAttribute('width', '36');
    expect(box).toHaveStyle({ backgroundColor: cssColor(0xfff0f2f5), overflow: 'hidden' });
  });

  it('takes the sizes it is given', () => {
    render(<EmptyPicture width={300} height={40} />);

    expect(screen.getByTestId('empty-picture')).toHaveStyle({ width: '300px', height: '40px' });
  });
});
