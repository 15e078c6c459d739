/*
 * Renders the gallery page in the test app and reads it through accessible roles. One test pins
 * the section names, the other opens a dialog sample and starts its action.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { ElementsGallery } from './elements_gallery';
import { renderApp } from '../../../test/render_app';

describe('ElementsGallery', () => {
  it('shows a section for every shared element', () => {
    renderApp(<ElementsGallery />);
    // A `section` counts as a region because it carries an accessible name, here its `aria-label`.
    const sections = screen.getAllByRole('region').map((section) => section.getAttribute('aria-label'));
    // The comparison depends on order, so adding, renaming or moving a section on the page needs
    // the same change here.
    expect(sections).toEqual([
      'AppButtonText',
      'AppButton',
      'AppOutlinedButton',
      'WhiteTextButton',
      'WhiteChildButton',
      'ButtonSelectable',
      'AppOneChoiceButton',
      'PopUpMenuItemCustom',
      'PrimaryLink',
      'ShimmerItem',
      'CustomLoader',
      'LinearProgressRadiusLoader',
      'GradientCircularProgress',
      'LoaderPullToRefresh',
      'Carousel',
      'BlogCard',
      'InfoCard',
      'Tag',
      'SmallIndicators',
      'CheckBoxText',
      'ExpandedSection',
      'FormInput',
      'DialogDesign',
      'CustomDialog',
      'ShowPopup',
      'ClientLogo',
      'CachedNetworkImageHeaders',
    ]);
  });

  it('opens a dialog whose primary action shows the spinner while it runs', () => {
    renderApp(<ElementsGallery />);
    fireEvent.click(screen.getByRole('button', { name: 'danger-with-loading' }));
    fireEvent.click(screen.getByRole('button', { name: 'Supprimer mon projet' }));
    // Searching inside the dialog keeps the page's loader sections out of the result.
    expect(screen.getByRole('dialog').querySelector('[role="progressbar"]')).not.toBeNull();
  });
});
