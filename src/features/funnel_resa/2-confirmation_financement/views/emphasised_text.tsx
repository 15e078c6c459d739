import Box from '@mui/material/Box';
import { AppTheme } from '../../../../core/theme/app_theme';
import { emphasisRuns } from '../../../../gen_l10n/emphasis';

export interface EmphasisedTextProps {
  text: string;
  /** The parts of `text` shown in bold, wherever they occur. */
  bold: string | readonly string[];
  /** In the size of the step's questions, rather than of its body text. */
  large?: boolean;
  textAlign?: 'start' | 'center';
  /** Space kept before and after the lines. */
  indentStart?: number;
  indentEnd?: number;
}

/** A paragraph of the step with its bold parts. */
export function EmphasisedText({ text, bold, large = false, textAlign = 'start', indentStart = 0, indentEnd = 0 }: EmphasisedTextProps) {
  const indents = { paddingInlineStart: `${indentStart}px`, paddingInlineEnd: `${indentEnd}px` };
  return (
    <Box component="p" sx={{ ...(large ? AppTheme.h2Regular : AppTheme.body1Regular), m: 0, textAlign, ...indents }}>
      {emphasisRuns(text, bold).map(({ text: run, emphasised }, index) =>
        emphasised ? (
          <Box key={index} component="strong" sx={{ fontWeight: 600 }}>
            {run}
          </Box>
        ) : (
          run
        ),
      )}
    </Box>
  );
}
