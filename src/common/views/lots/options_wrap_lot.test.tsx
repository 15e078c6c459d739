/*
 * Renders OptionsWrapLot through renderApp and reads the elements marked `lot-option`, once for
 * two options and once for an empty list.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { LotOption } from '../../models/lot_option';
import { renderApp } from '../../../test/render_app';
import { OptionsWrapLot } from './options_wrap_lot';

describe('OptionsWrapLot', () => {
  it('shows each option in order, its caption then its values as labels that wrap', () => {
    const options = [
      LotOption.fromJson({ caption: 'Cuisine', values: ['Équipée', 'Îlot central'] }),
      LotOption.fromJson({ caption: 'Sol', values: ['Parquet'] }),
    ];
    renderApp(<OptionsWrapLot options={options} />);

    const blocks = screen.getAllByTestId('lot-option');
    expect(blocks.map((block) => block.textContent)).toEqual(['CuisineÉquipéeÎlot central', 'SolParquet']);
    // A value's parent is the wrapping row, so the style is checked there and not on the label; an
    // element added between the two would break this line.
    expect(within(blocks[0]).getByText('Équipée').parentElement).toHaveStyle({ display: 'flex', flexWrap: 'wrap' });
  });

  it('shows nothing for no option', () => {
    renderApp(<OptionsWrapLot options={[]} />);

    expect(screen.queryByTestId('lot-option')).toBeNull();
  });
});
