/*
 * Shows one consent question above its yes/no choice and passes the choice on. It keeps no state:
 * the selection follows `accepted`, so it changes only when the owner passes a new value after
 * `onChoice`.
 */
import Box from '@mui/material/Box';
import { useId } from 'react';
import { cssColor } from '../../../common/utils/values/color_util';
import { AppOneChoiceButton } from '../../../common/views/buttons/app_one_choice_button';
import { AppTheme } from '../../../core/theme/app_theme';
import { CARD_TEXT_INDENT } from './user_details_card';

export interface MassMailingQuestionProps {
  question: string;
  /** The stored answer; null before any. */
  accepted: boolean | null;
  /**
   * Gets the chosen answer; storing it is left to the owner.
   */
  onChoice: (accepted: boolean) => void;
}

/** A marketing-consent question with its yes/no answer, lined up with the card's text. */
export function MassMailingQuestion({ question, accepted, onChoice }: MassMailingQuestionProps) {
  // Names the group after the question, so assistive technology can announce which question the
  // buttons answer.
  const questionId = useId();
  return (
    <Box role="group" aria-labelledby={questionId} sx={{ paddingLeft: `${CARD_TEXT_INDENT}px` }}>
      <Box id={questionId} component="p" sx={{ ...AppTheme.body1Regular, color: cssColor(0xff616a7a), margin: '0 0 8px' }}>
        {question}
      </Box>
      <AppOneChoiceButton value={accepted} onChanged={onChoice} />
    </Box>
  );
}
