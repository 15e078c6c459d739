import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderApp } from '../../test/render_app';
import { House } from './house';
import { SvgColored } from './svg_colored';

describe('House', () => {
  it('draws at the size it is given, the outlines dark and the accent in its colour', () => {
    renderApp(<SvgColored width={40} ratio={1} painter={House(0xff1f4e79)} />);
    const house = screen.getByTestId('house-illustration');
    expect([house.getAttribute('width'), house.getAttribute('height')]).toEqual(['40', '40']);

    const shapes = [...house.querySelectorAll('path, rect')];
    expect(new Set(shapes.map((shape) => shape.getAttribute('stroke')))).toEqual(new Set(['#1b1d1f']));
    const fills = shapes.map((shape) => shape.getAttribute('fill')).filter((fill) => fill !== 'none');
    expect(fills.length).toBeGreaterThan(0);
    expect(new Set(fills)).toEqual(new Set(['#1f4e79']));
  });
});
