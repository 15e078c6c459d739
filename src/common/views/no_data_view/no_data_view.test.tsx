import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setScreenWidth } from '../../../test/screen_width';
import { NoDataView } from './no_data_view';
import { renderApp } from '../../../test/render_app';

const desktopWidth = window.innerWidth;


describe('empty-state views', () => {
  afterEach(() => setScreenWidth(desktopWidth));

  it.each([
    [1200, '430px'],
    [598, '260px'],
  ])('on a screen %i wide draws the picture %s wide', (width, drawingWidth) => {
    setScreenWidth(width);
    renderApp(<NoDataView title="Rien ici" buttonText="" onPressed={() => undefined} backgroundColor={0xfff9fafb} />);
    expect(screen.getByTestId('no-data-drawing')).toHaveStyle({ width: drawingWidth });
  });

  it('offers its button only with a caption, and the button calls back', async () => {
    const onPressed = vi.fn();
    const { rerender } = renderApp(<NoDataView title="Rien ici" buttonText="" onPressed={onPressed} backgroundColor={0xfff9fafb} />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<NoDataView title="Rien ici" buttonText="Retour" onPressed={onPressed} backgroundColor={0xfff9fafb} />);
    await userEvent.click(screen.getByRole('button', { name: 'Retour' }));
    expect(onPressed).toHaveBeenCalledOnce();
  });

});
