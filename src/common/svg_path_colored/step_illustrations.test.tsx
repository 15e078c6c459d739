import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderApp } from '../../test/render_app';
import type { Color } from '../utils/color_util';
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
import { NoStep } from './no_step';
import { Plane } from './plane';
import { SendingCustomPainter } from './sending_custom_painter';
import { type IllustrationPainter, SvgColored } from './svg_colored';

const ACCENT = 0xff1f4e79;
const OUTLINE = '#1b1d1f';

const drawings: [string, (color: Color) => IllustrationPainter, string, number, string][] = [
  ['LoaningBank', LoaningBank, 'loaning-bank-illustration', 1, '0 0 40 40'],
  ['LoaningEquity', LoaningEquity, 'loaning-equity-illustration', 1, '0 0 40 40'],
  ['MonitorFiles', MonitorFiles, 'monitor-files-illustration', 1, '0 0 40 40'],
  ['CallCalendar', CallCalendar, 'call-calendar-illustration', 1, '0 0 40 40'],
  ['CertificateCustomPainter', CertificateCustomPainter, 'certificate-illustration', 1.4782608695652173, '0 0 46 68'],
  ['NoStep', NoStep, 'no-step-illustration', 1, '0 0 40 40'],
  ['MeetingCalendar', MeetingCalendar, 'meeting-calendar-illustration', 0.4391304347826087, '0 0 230 101'],
  ['FillContractDrawing', FillContractDrawing, 'fill-contract-illustration', 101 / 230, '0 0 230 101'],
  ['FileCompletedCustomPainter', FileCompletedCustomPainter, 'file-completed-illustration', 35 / 43, '0 0 43 35'],
  ['ContractSign', ContractSign, 'contract-sign-illustration', 1, '0 0 40 40'],
  ['ExplosionCustomPainter', ExplosionCustomPainter, 'explosion-illustration', 77 / 95, '0 0 95 77'],
  ['SendingCustomPainter', SendingCustomPainter, 'sending-illustration', 97 / 285, '0 0 285 97'],
  ['CBLogo', CBLogo, 'cb-logo-illustration', 45 / 44, '0 0 44 45'],
  ['Plane', Plane, 'plane-illustration', 45 / 44, '0 0 44 45'],
  ['EndFunnel', EndFunnel, 'end-funnel-illustration', 183 / 416, '0 0 416 183'],
];

describe('step illustrations', () => {
  it.each(drawings)('%s draws dark outlines and fills in the colour it is given', (_, painter, testId, ratio, viewBox) => {
    renderApp(<SvgColored width={230} ratio={ratio} painter={painter(ACCENT)} />);
    const drawing = screen.getByTestId(testId);
    expect(drawing.getAttribute('viewBox')).toBe(viewBox);
    expect(Number(drawing.getAttribute('height'))).toBeCloseTo(230 * ratio);

    const shapes = [...drawing.querySelectorAll('path, rect, circle, ellipse')];
    expect(new Set(shapes.map((shape) => shape.getAttribute('stroke')))).toEqual(new Set([OUTLINE]));
    const fills = new Set(shapes.map((shape) => shape.getAttribute('fill')));
    expect(fills).toContain('#1f4e79');
    expect([...fills].every((fill) => ['#1f4e79', OUTLINE, '#ffffff', 'none'].includes(fill ?? ''))).toBe(true);
  });
});
