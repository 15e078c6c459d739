/*
 * Drives two of the tooltips with a simulated pointer and checks computed styles as well as text.
 * The information tooltip is rendered at a desktop and a narrower width, since its margins depend
 * on the screen; the icon button is checked for its callback and for its colour before, during and
 * after hovering.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import UploadRounded from '@mui/icons-material/UploadRounded';
import { setScreenWidth } from '../../../test/screen_width';
import { CustomTooltip } from './custom_tooltip';
import { IconTooltip } from './icon_tooltip';
import { renderApp } from '../../../test/render_app';

const EXPLANATION = 'The amount you borrow from your bank';

describe('information tooltip', () => {
  beforeEach(() => setScreenWidth(1400));

  // The box gets what the two margins leave: 1400 - 350 - 1400 / 9 is 894.44, and 900 - 200 - 900
  // / 9 is 600.
  it.each([
    [1400, '350px', 894.44],
    [900, '200px', 600],
  ])('at a width of %i opens on hover in a white box kept %s from the left edge, at most %f wide', async (width, marginLeft, maxWidth) => {
    setScreenWidth(width);
    renderApp(<CustomTooltip message={EXPLANATION} />, { deviceLocale: 'en-US' });
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();

    // The icon has no text; the Tooltip labels its child with a string title, so the message is
    // the image's name.
    await userEvent.hover(screen.getByRole('img', { name: EXPLANATION }));
    // The tooltip opens after a short delay, so the query has to retry.
    const popper = await screen.findByRole('tooltip');
    expect(popper).toHaveTextContent(EXPLANATION);
    expect(popper).toHaveStyle({ paddingLeft: marginLeft });
    const box = getComputedStyle(screen.getByText(EXPLANATION));
    expect([box.backgroundColor, box.padding]).toEqual(['#ffffff', '16px']);
    expect(Number.parseFloat(box.maxWidth)).toBeCloseTo(maxWidth, 2);
  });
});

describe('icon button with a tooltip', () => {
  function renderUploadButton(onTap = vi.fn()) {
    renderApp(<IconTooltip onTap={onTap} message="Upload" color={0x00000000} hoverColor={0xfff0f2f5} icon={<UploadRounded />} />, { deviceLocale: 'en-US' });
    return screen.getByRole('button', { name: 'Upload' });
  }

  it('calls back when pressed', async () => {
    const onTap = vi.fn();
    await userEvent.click(renderUploadButton(onTap));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('takes its hover colour under the pointer and shows its message in a dark box', async () => {
    const button = renderUploadButton();
    expect(getComputedStyle(button).backgroundColor).toBe('rgba(0, 0, 0, 0)');

    await userEvent.hover(button);
    expect(getComputedStyle(button).backgroundColor).toBe('#f0f2f5');
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Upload');
    // The button carries the message only as a label, so the text search finds the tooltip's box
    // alone.
    expect(getComputedStyle(screen.getByText('Upload')).backgroundColor).toBe('#272b2f');

    await userEvent.unhover(button);
    expect(getComputedStyle(button).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });
});
