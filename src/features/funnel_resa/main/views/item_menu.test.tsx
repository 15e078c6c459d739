/*
 * Renders single menu steps and reads their computed styles and attributes, to pin how `done` and
 * `current` combine into colours, connector size and state label.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderApp } from '../../../../test/render_app';
import { setScreenWidth } from '../../../../test/screen_width';
import { startServerHarness } from '../../../../test/server_harness';
import { ItemMenu } from './item_menu';

const MAIN = '#1f4e79';
const GREY = '#f0f2f5';

describe('a step of the step menu', () => {
  beforeEach(async () => {
    await startServerHarness();
    setScreenWidth(1280);
  });

  // The circle follows `done` alone, while the connector follows `done` or `current`: a current
  // step not yet done has a grey circle under a full 2px by 40px connector. When both are true,
  // the label is "done".
  it.each([
    ['done and current', { done: true, current: true }, MAIN, ['2px', '40px'], 'done'],
    ['done', { done: true, current: false }, MAIN, ['2px', '40px'], 'done'],
    ['current', { done: false, current: true }, GREY, ['2px', '40px'], 'current'],
    ['later', { done: false, current: false }, GREY, ['1px', '0px'], 'later'],
  ])('draws a step %s in the colours of its state', (_case, state, circle, [width, height], label) => {
    renderApp(<ItemMenu name="Signature" icon="/media/icons/funnel-4.svg" first={false} {...state} />);
    expect(getComputedStyle(screen.getByTestId('step-circle')).backgroundColor).toBe(circle);
    const connector = getComputedStyle(screen.getByTestId('step-connector'));
    expect([connector.width, connector.height]).toEqual([width, height]);
    expect(screen.getByText('Signature')).toHaveAttribute('data-state', label);
    // A step can be labelled "done" and still carry `aria-current`, which depends on `current`
    // alone; otherwise the attribute is absent, hence null.
    expect(screen.getByRole('listitem').getAttribute('aria-current')).toBe(state.current ? 'step' : null);
  });

  it('gives the first step no connector', () => {
    renderApp(<ItemMenu name="Téléphone" icon="/media/icons/funnel-0.svg" first done={false} current />);
    expect(screen.queryByTestId('step-connector')).not.toBeInTheDocument();
  });
});
