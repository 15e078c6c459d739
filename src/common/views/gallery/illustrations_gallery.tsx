/*
 * Draws a catalogue of the SVG illustrations from one table, then the empty-state scene in fixed
 * poses. The page reads the client's main colour from the theme and hands it down; each table row
 * becomes a section, where four colour variants are crossed with two scales into eight samples. A
 * painter works in two steps, taking first a colour and then a size. The scene has a section of
 * its own because it takes a width, a background and a drift instead of a painter's colour and
 * size.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { CallCalendar } from '../../svg_path_colored/call_calendar';
import { CBLogo } from '../../svg_path_colored/cb_logo';
import { CertificateCustomPainter } from '../../svg_path_colored/certificate_custom_painter';
import { ContractSign } from '../../svg_path_colored/contract_sign';
import { EndFunnel } from '../../svg_path_colored/end_funnel';
import { ExplosionCustomPainter } from '../../svg_path_colored/explosion_custom_painter';
import { FileCompletedCustomPainter } from '../../svg_path_colored/file_completed_custom_painter';
import { FillContractDrawing } from '../../svg_path_colored/fill_contract_drawing';
import { House } from '../../svg_path_colored/house';
import { LoaningBank } from '../../svg_path_colored/loaning_bank';
import { LoaningEquity } from '../../svg_path_colored/loaning_equity';
import { LogoProm } from '../../svg_path_colored/logo_prom';
import { MeetingCalendar } from '../../svg_path_colored/meeting_calendar';
import { MonitorFiles } from '../../svg_path_colored/monitor_files';
import { NewHouseCustomPainter } from '../../svg_path_colored/new_house_custom_painter';
import { NoStep } from '../../svg_path_colored/no_step';
import { Plane } from '../../svg_path_colored/plane';
import { SendingCustomPainter } from '../../svg_path_colored/sending_custom_painter';
import { type IllustrationPainter, SvgColored } from '../../svg_path_colored/svg_colored';
import { TaskChecklistCustomPainter } from '../../svg_path_colored/task_checklist_custom_painter';
import { type Color, mapLightness, withOpacity } from '../../utils/values/color_util';
import { NoDataScene } from '../no_data_view/no_data_scene';
import { GallerySample, GallerySection } from './gallery_section';

/**
 * One row of the table. At scale 1 its `width` and `ratio` go to `SvgColored` unchanged; at scale
 * 4 the pixel size is worked out from them.
 */
interface Illustration {
  name: string;
  /**
   * Takes the colour first and gives back a painter that still needs its `width` and `height`, so
   * one row can be drawn in several colours and sizes.
   */
  painter: (color: Color) => IllustrationPainter;
  /** The width and the ratio its callers show it at. */
  width: number;
  /**
   * Height divided by width: `EndFunnel`, 450 wide, is about 198 high.
   */
  ratio: number;
}

/**
 * Each `name` is both the React key and the section label, so it must stay unique. Rows appear on
 * the page in this order.
 */
const ILLUSTRATIONS: readonly Illustration[] = [
  { name: 'CallCalendar', painter: CallCalendar, width: 88, ratio: 1 },
  { name: 'CBLogo', painter: CBLogo, width: 88, ratio: 1.0227272727272727 },
  { name: 'CertificateCustomPainter', painter: CertificateCustomPainter, width: 88, ratio: 1.4782608695652173 },
  { name: 'ContractSign', painter: ContractSign, width: 88, ratio: 1 },
  { name: 'EndFunnel', painter: EndFunnel, width: 450, ratio: 0.43990384615384615 },
  { name: 'ExplosionCustomPainter', painter: ExplosionCustomPainter, width: 94, ratio: 0.8105263157894737 },
  { name: 'FileCompletedCustomPainter', painter: FileCompletedCustomPainter, width: 86, ratio: 0.813953488372093 },
  { name: 'FillContractDrawing', painter: FillContractDrawing, width: 300, ratio: 0.4391304347826087 },
  { name: 'House', painter: House, width: 40, ratio: 1 },
  { name: 'LoaningBank', painter: LoaningBank, width: 88, ratio: 1 },
  { name: 'LoaningEquity', painter: LoaningEquity, width: 88, ratio: 1 },
  { name: 'LogoProm', painter: LogoProm, width: 32, ratio: 1 },
  { name: 'MeetingCalendar', painter: MeetingCalendar, width: 300, ratio: 0.4391304347826087 },
  { name: 'MonitorFiles', painter: MonitorFiles, width: 88, ratio: 1 },
  { name: 'NewHouseCustomPainter', painter: NewHouseCustomPainter, width: 101.79, ratio: 0.7281553398058253 },
  { name: 'NoStep', painter: NoStep, width: 88, ratio: 1 },
  { name: 'Plane', painter: Plane, width: 88, ratio: 1.0227272727272727 },
  { name: 'SendingCustomPainter', painter: SendingCustomPainter, width: 285, ratio: 0.34035087719298246 },
  { name: 'TaskChecklistCustomPainter', painter: TaskChecklistCustomPainter, width: 81.18, ratio: 0.975609756097561 },
];

/**
 * The factor applies to width and height alike, so the ratio is kept. It also ends the sample
 * name, as in `dark-4x`.
 */
const SCALES = [1, 4] as const;

// Translucent samples lie over a checkerboard, so that what shows through their fills can be seen.
const CHECKERBOARD = 'repeating-conic-gradient(#c8c8c8 0% 25%, #ffffff 0% 50%) 0 0 / 16px 16px';

/**
 * The order here is the order of the samples, which the gallery test compares. The dark and light
 * callbacks ignore the lightness they are given, so these shades are set to 0.2 and 0.75 whether
 * the client's colour is pale or deep. The opaque variants leave `background` out and so get no
 * checkerboard.
 */
function sampleColors(main: Color): { name: string; color: Color; background?: string }[] {
  return [
    { name: 'default', color: main },
    { name: 'dark', color: mapLightness(main, () => 0.2) },
    { name: 'light', color: mapLightness(main, () => 0.75) },
    { name: 'translucent', color: withOpacity(main, 0.5), background: CHECKERBOARD },
  ];
}

function IllustrationSamples({ illustration, main }: { illustration: Illustration; main: Color }) {
  const { name, painter, width, ratio } = illustration;
  // Scale 1 goes through `SvgColored`; scale 4 calls the painter directly with an explicit size,
  // inside a box of that same size. `CBLogo` at scale 4 is 352 wide and 360 high. The
  // `max-content` width ends the checkerboard at the drawing's edge, where the sample's column
  // would otherwise stretch it to the width of a longer caption.
  return (
    <GallerySection name={name}>
      {sampleColors(main).flatMap(({ name: colorName, color, background }) =>
        SCALES.map((scale) => (
          <GallerySample key={`${colorName}-${scale}`} state={`${colorName}-${scale}x`}>
            <Box sx={{ background, width: 'max-content' }}>
              {scale === 1 ? (
                <SvgColored width={width} ratio={ratio} painter={painter(color)} />
              ) : (
                <Box sx={{ width: width * scale, height: width * scale * ratio }}>
                  {painter(color)({ width: width * scale, height: width * scale * ratio })}
                </Box>
              )}
            </Box>
          </GallerySample>
        )),
      )}
    </GallerySection>
  );
}

/**
 * A development page that shows every illustration at its callers' size and at four times, in the main
 * colour, a dark and a light shade of it, and translucent (`gallery-<Painter>`, `sample-<colour>-<scale>x`).
 */
export function IllustrationsGallery() {
  const { mainColorClient } = useTheme().clientColors;
  // For the scene, two widths by three drifts give six samples, from `260-drift-0` to
  // `430-drift-40`. The box's `#F9FAFB` and the scene's `0xfff9fafb` are the same opaque colour in
  // two notations; change them together, or the scene stands out from its box.
  return (
    <Box component="main" sx={{ padding: '16px', backgroundColor: '#ffffff' }}>
      {ILLUSTRATIONS.map((illustration) => (
        <IllustrationSamples key={illustration.name} illustration={illustration} main={mainColorClient} />
      ))}
      <GallerySection name="NoDataScene">
        {[260, 430].flatMap((width) =>
          [0, 20, 40].map((drift) => (
            <GallerySample key={`${width}-${drift}`} state={`${width}-drift-${drift}`}>
              <Box sx={{ backgroundColor: '#F9FAFB' }}>
                <NoDataScene pictureWidth={width} backgroundColor={0xfff9fafb} frozenDrift={drift} />
              </Box>
            </GallerySample>
          )),
        )}
      </GallerySection>
    </Box>
  );
}
