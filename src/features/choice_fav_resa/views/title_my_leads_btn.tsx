import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { type Color, cssColor } from '../../../common/utils/values/color_util';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';

const IDLE_GREY: Color = 0xff616a7a;

export interface TitleMyLeadsBtnProps {
  onTap: () => void;
}

/** The way back to the leads, at the head of the title: grey, in the main colour under the pointer and once pressed. */
export function TitleMyLeadsBtn({ onTap }: TitleMyLeadsBtnProps) {
  const texts = useAppLocalizations();
  const { mainColorClient } = useTheme().clientColors;
  const [hovered, setHovered] = useState(false);
  return (
    <ButtonBase
      disableRipple
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
      onPointerDown={() => setHovered(true)}
      onClick={() => {
        setHovered(true);
        onTap();
      }}
      sx={{ ...AppTheme.h1Medium, color: cssColor(hovered ? mainColorClient : IDLE_GREY), cursor: 'pointer', textAlign: 'start' }}
    >
      {texts.titleMyLeads}
    </ButtonBase>
  );
}
