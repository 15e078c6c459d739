/*
 * Renders a visible paragraph beside a deferred one and checks that the deferred text is missing
 * at the first commit, then appears.
 */
import { render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { RenderLater } from './render_later';

describe('RenderLater', () => {
  it('leaves its children out of the first commit and shows them right after it', async () => {
    const inFirstCommit: boolean[] = [];
    function AboveTheFold() {
      // Effects of earlier siblings run first, so this reads the DOM before the effect in
      // `RenderLater` asks for its children.
      useEffect(() => void inFirstCommit.push(screen.queryByText('below the fold') !== null), []);
      return <p>above the fold</p>;
    }
    render(
      <>
        <AboveTheFold />
        <RenderLater>
          <p>below the fold</p>
        </RenderLater>
      </>,
    );
    expect(await screen.findByText('below the fold')).toBeInTheDocument();
    expect(inFirstCommit).toEqual([false]);
  });
});
