/*
 * Checks three form components through the rendered DOM: computed styles for colours and borders,
 * roles and labels for what assistive technologies get, and spies for what the callbacks receive.
 * The expanding section alone needs fake timers, its progress being read from the classes MUI's
 * Collapse sets on its root.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { CheckBoxText } from './check_box_text';
import { ExpandedSection } from './expanded_section';
import { FormInput } from './form_input';
import { renderApp } from '../../../test/render_app';

describe('CheckBoxText', () => {
  it.each([
    [true, '#25a27d', '#25a27d'],
    [false, 'transparent', '#a2aab9'],
  ])('ticked %s: fill %s, border %s', (value, fill, border) => {
    renderApp(<CheckBoxText label="J'accepte" value={value} onTap={() => undefined} />);
    const box = getComputedStyle(screen.getByTestId('check-box'));
    expect([box.backgroundColor, box.borderColor, box.borderRadius]).toEqual([fill, border, '3px']);
    expect(screen.getByRole('checkbox', { name: "J'accepte" })).toHaveAttribute('aria-checked', String(value));
  });

  it('reports a tap on its label', () => {
    const onTap = vi.fn();
    renderApp(<CheckBoxText label="J'accepte" value={false} onTap={onTap} />);
    fireEvent.click(screen.getByText("J'accepte"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('ExpandedSection', () => {
  it('opens over 800 ms on its first frame when shown open, and closes when told', () => {
    vi.useFakeTimers();
    try {
      const { container, rerender } = renderApp(
        <ExpandedSection expand>
          <p>Contacts</p>
        </ExpandedSection>,
      );
      const section = container.firstElementChild!;
      // A Collapse mounted open without `appear` would carry this class at once; its absence shows
      // that the opening is still running.
      expect(section).not.toHaveClass('MuiCollapse-entered');
      act(() => {
        vi.advanceTimersByTime(800);
      });
      expect(section).toHaveClass('MuiCollapse-entered');

      // Rerendering in the same place keeps the DOM node, so `section` still points at the live
      // element.
      rerender(
        <ExpandedSection expand={false}>
          <p>Contacts</p>
        </ExpandedSection>,
      );
      act(() => {
        vi.advanceTimersByTime(800);
      });
      expect(section).toHaveClass('MuiCollapse-hidden');
    } finally {
      // Restored in `finally`, so a failed assertion can't leave the fake clock to the tests that
      // follow.
      vi.useRealTimers();
    }
  });
});

describe('FormInput', () => {
  it('labels its field, outlines it in black and reports what is typed', () => {
    const onChange = vi.fn();
    renderApp(<FormInput label="Ville" value="" onChange={onChange} maxWidth={320} />);
    const field = screen.getByLabelText('Ville');
    // `value` stays empty here, as nothing feeds the typed text back; the callback is where the
    // edit can be seen.
    fireEvent.change(field, { target: { value: 'Nantes' } });
    expect(onChange).toHaveBeenCalledWith('Nantes');
    // MUI draws the border on a `fieldset` beside the input, hence the step up to the parent.
    const outline = getComputedStyle(field.parentElement!.querySelector('fieldset')!);
    expect([outline.borderColor, outline.borderWidth]).toEqual(['#000000', '1px']);
  });
});
