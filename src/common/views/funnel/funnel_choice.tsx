import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { AppTheme } from '../../../core/theme/app_theme';
import { useResponsive } from '../../utils/hooks/responsive';
import { ButtonSelectable } from '../buttons/button_selectable';
import { FunnelContinueRow } from './funnel_continue_row';
import { RichQuestion } from './rich_question';

export interface FunnelChoiceProps {
  question: string;
  /** The part of `question` shown in medium weight. */
  questionBold: string;
  /** A second line under the question. */
  secondQuestion?: string;
  secondQuestionBold?: string;
  /** An explanation beside the question. */
  info?: string;
  firstLabel: string;
  secondLabel: string;
  /** The answers' illustrations, `SvgColored` views. */
  firstPicture: ReactNode;
  secondPicture: ReactNode;
  /** A text under the answers, shown when not empty. */
  note: string;
  /** Given true for the first answer, false for the second. */
  onContinue: (answer: boolean) => Promise<unknown>;
  /** The back link off mobile. */
  onBack?: () => void;
}

/** The body of a funnel step that asks one question with two illustrated answers. */
export function FunnelChoice(props: FunnelChoiceProps) {
  const { question, questionBold, secondQuestion, secondQuestionBold = '', info, note, onContinue, onBack } = props;
  const { firstLabel, secondLabel, firstPicture, secondPicture } = props;
  const { padding } = useResponsive();
  const [answer, setAnswer] = useState<boolean | null>(null);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${padding()}px` }}>
      <RichQuestion text={question} bold={questionBold} info={info} />
      {secondQuestion !== undefined && <RichQuestion text={secondQuestion} bold={secondQuestionBold} />}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 2 }}>
        <ButtonSelectable text={firstLabel} picture={firstPicture} selected={answer === true} onTap={() => setAnswer(true)} />
        <ButtonSelectable text={secondLabel} picture={secondPicture} selected={answer === false} onTap={() => setAnswer(false)} />
      </Box>
      {note !== '' && (
        <Box component="p" sx={{ ...AppTheme.h2Regular, m: 0 }}>
          {note}
        </Box>
      )}
      <FunnelContinueRow onBack={onBack} onContinue={answer === null ? undefined : () => onContinue(answer)} />
    </Box>
  );
}
