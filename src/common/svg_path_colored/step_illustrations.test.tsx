/*
 * Renders every illustration in the table through `SvgColored`, first in one accent colour and
 * then in another, and inspects the resulting SVG. Each row carries the painter, its test id, its
 * height-to-width ratio and, where the painter never uses the plain colour, a function giving a
 * shade it does use. The first pass checks size and colour; the second checks that the colour
 * follows the argument.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderApp } from '../../test/render_app';
import { type Color, cssColor, lighten } from '../utils/values/color_util';
import { CallCalendar } from './call_calendar';
import { CBLogo } from './cb_logo';
import { CertificateCustomPainter } from './certificate_custom_painter';
import { ContractSign } from './contract_sign';
import { EndFunnel } from './end_funnel';
import { ExplosionCustomPainter } from './explosion_custom_painter';
import { FileCompletedCustomPainter } from './file_completed_custom_painter';
import { FillContractDrawing } from './fill_contract_drawing';
import { LoaningBank } from './loaning_bank';
import { LoaningEquity } from './loaning_equity';
import { MeetingCalendar } from './meeting_calendar';
import { MonitorFiles } from './monitor_files';
import { NewHouseCustomPainter } from './new_house_custom_painter';
import { NoStep } from './no_step';
import { Plane } from './plane';
import { SendingCustomPainter } from './sending_custom_painter';
import { type IllustrationPainter, SvgColored } from './svg_colored';
import { TaskChecklistCustomPainter } from './task_checklist_custom_painter';

/**
 * The two accents, and their shades, must differ from each other and from the fixed colours of the
 * drawings, or the closing `not.toContain` would fail on a correct painter.
 */
const ACCENT = 0xff1f4e79;
const OTHER = 0xff7a1f4e;

// A painter that never paints the colour itself is checked by one of its shades.
const drawings: [string, (color: Color) => IllustrationPainter, string, number, ((color: Color) => Color)?][] = [
  ['LoaningBank', LoaningBank, 'loaning-bank-illustration', 1],
  ['LoaningEquity', LoaningEquity, 'loaning-equity-illustration', 1],
  ['MonitorFiles', MonitorFiles, 'monitor-files-illustration', 1],
  ['CallCalendar', CallCalendar, 'call-calendar-illustration', 1],
  ['CertificateCustomPainter', CertificateCustomPainter, 'certificate-custom-painter-illustration', 1.4782608695652173],
  ['NoStep', NoStep, 'no-step-illustration', 1],
  ['MeetingCalendar', MeetingCalendar, 'meeting-calendar-illustration', 0.4391304347826087],
  ['FillContractDrawing', FillContractDrawing, 'fill-contract-drawing-illustration', 0.4391304347826087],
  ['FileCompletedCustomPainter', FileCompletedCustomPainter, 'file-completed-custom-painter-illustration', 0.813953488372093],
  ['ContractSign', ContractSign, 'contract-sign-illustration', 1],
  ['ExplosionCustomPainter', ExplosionCustomPainter, 'explosion-custom-painter-illustration', 0.8105263157894737],
  ['SendingCustomPainter', SendingCustomPainter, 'sending-custom-painter-illustration', 0.34035087719298246],
  ['CBLogo', CBLogo, 'cb-logo-illustration', 1.0227272727272727],
  ['Plane', Plane, 'plane-illustration', 1.0227272727272727],
  ['EndFunnel', EndFunnel, 'end-funnel-illustration', 0.43990384615384615],
  ['NewHouseCustomPainter', NewHouseCustomPainter, 'new-house-custom-painter-illustration', 0.7281553398058253, (color) => lighten(color, 0.25)],
  ['TaskChecklistCustomPainter', TaskChecklistCustomPainter, 'task-checklist-custom-painter-illustration', 0.975609756097561, (color) => lighten(color, 0.29)],
];

/**
 * Sees only `fill` and `stroke` attributes set on the shapes themselves; a colour inherited from a
 * group or set through a style would be missed.
 */
function paintedColors(drawing: Element): Set<string> {
  const shapes = [...drawing.querySelectorAll('path, rect, circle, ellipse')];
  return new Set(shapes.flatMap((shape) => [shape.getAttribute('fill'), shape.getAttribute('stroke')]).filter((c) => c !== null));
}

describe('step illustrations', () => {
  // Rows without a fifth entry fall back to the identity, so they must paint the given colour
  // unchanged.
  it.each(drawings)('%s fills its box and paints in the colour it is given', (_, painter, testId, ratio, shade = (color) => color) => {
    const { unmount } = renderApp(<SvgColored width={230} ratio={ratio} painter={painter(ACCENT)} />);
    const drawing = screen.getByTestId(testId);
    expect(Number(drawing.getAttribute('width'))).toBe(230);
    // Compared to two decimals because the ratios are rounded quotients: 230 × 0.4391304347826087
    // gives about 101.
    expect(Number(drawing.getAttribute('height'))).toBeCloseTo(230 * ratio);
    expect(paintedColors(drawing)).toContain(cssColor(shade(ACCENT)));
    // Without this the second render would leave two elements with the same test id, and
    // `getByTestId` throws on more than one match.
    unmount();

    renderApp(<SvgColored width={230} ratio={ratio} painter={painter(OTHER)} />);
    const recoloured = paintedColors(screen.getByTestId(testId));
    // Checked before the absence below, which a drawing with no shapes at all would also satisfy.
    expect(recoloured).toContain(cssColor(shade(OTHER)));
    expect(recoloured).not.toContain(cssColor(shade(ACCENT)));
  });
});
