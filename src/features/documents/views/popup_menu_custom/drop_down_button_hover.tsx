import { useState } from 'react';
import Box from '@mui/material/Box';
import { DropDownButton, type DropDownButtonProps } from './drop_down_button';

/** A `DropDownButton` that lights up while the pointer is over it. */
export function DropDownButtonHover(props: Omit<DropDownButtonProps, 'isHover'>) {
  const [isHover, setIsHover] = useState(false);
  return (
    <Box onPointerEnter={() => setIsHover(true)} onPointerLeave={() => setIsHover(false)} sx={{ display: 'inline-flex', cursor: 'pointer' }}>
      <DropDownButton isHover={isHover} {...props} />
    </Box>
  );
}
