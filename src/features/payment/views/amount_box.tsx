/*
 * Draws the amount of one step with a line on its payment state below it. Colours and text are
 * chosen separately: the box looks at the due date first, the status line at the paid flag first.
 * A step that is both paid and dated therefore has the dated box with the paid text.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { cssColor, withOpacity } from '../../../common/utils/values/color_util';
import { NumberFormatUtils } from '../../../common/utils/dates_numbers/number_format_utils';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import type { Steps } from '../models/payment';
import { dueDateText } from './payment_texts';
import { AMOUNT_BOX_WIDTH, LIGHT_GREY, STEP_BOX_HEIGHT } from './schedule_style';
import { ScaledDownLine } from '../../../common/views/scaled_down_line/scaled_down_line';

/** A step's amount and whether it is paid, beside its box on wider screens. */
export function AmountBox({ step, currency }: { step: Steps; currency: string }) {
  const texts = useAppLocalizations();
  const { mainColorClient } = useTheme().clientColors;
  // One tenth of the client colour's opacity, used for the border of undated steps and the
  // background of undated paid ones.
  const tint = cssColor(withOpacity(mainColorClient, 0.1));
  const dated = step.dueDate !== null;
  // The date wins over the paid state. Dated gives white with a border in the full client colour;
  // undated and paid gives the tint; undated and unpaid gives grey with a tinted border.
  const background = dated ? '#ffffff' : step.isPaid ? tint : LIGHT_GREY;
  return (
    <Box
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        maxWidth: AMOUNT_BOX_WIDTH,
        height: STEP_BOX_HEIGHT,
        boxSizing: 'border-box',
        padding: '0 12px',
        backgroundColor: background,
        border: `1.2px solid ${dated ? cssColor(mainColorClient) : tint}`,
        borderRadius: AppTheme.radiusAllCardSix,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        alignItems: 'center',
      }}
    >
      <Box component="span" sx={step.isPaid ? AppTheme.body1Regular : AppTheme.subtitle}>
        {texts.amount}
      </Box>
      <ScaledDownLine align="center">
        <Box component="span" sx={step.isPaid ? AppTheme.title : { ...AppTheme.subtitle, fontSize: 24 }}>
          {NumberFormatUtils.formatCurrency(currency, step.price)}
        </Box>
      </ScaledDownLine>
      <ScaledDownLine align="center">
        <AmountStatus step={step} />
      </ScaledDownLine>
    </Box>
  );
}

function AmountStatus({ step }: { step: Steps }) {
  const texts = useAppLocalizations();
  if (step.isPaid)
    return (
      <Box component="span" sx={AppTheme.body1Regular}>
        {texts.wellOrdered}
      </Box>
    );
  // Reached by unpaid steps alone. Returning here also narrows `dueDate` to a string for
  // `dueDateText` below.
  if (step.dueDate === null)
    return (
      <Box component="span" sx={AppTheme.subtitle}>
        {texts.undefinedDate}
      </Box>
    );
  return (
    <Box component="span">
      <Box component="span" sx={AppTheme.body1Regular}>{`${texts.settlementExpectedSince} `}</Box>
      <Box component="span" sx={{ ...AppTheme.title, fontSize: 14 }}>{` ${dueDateText(step.dueDate)}`}</Box>
    </Box>
  );
}
