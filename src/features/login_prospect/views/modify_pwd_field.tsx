import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useResponsive } from '../../../common/utils/hooks/responsive';
import { LoginTextField } from '../../../common/views/forms/login_text_field';

const BLOCK_WIDTH = 300;

export interface ModifyPWDFieldProps {
  /** The field's id; one is made when none is given. */
  id?: string;
  label: string;
  autoComplete: 'current-password' | 'new-password';
  value: string;
  onChange: (value: string) => void;
  /** Whether the text shows as dots; the form keeps one flag for all its fields. */
  hidden: boolean;
  onToggleHidden: () => void;
  /** The red border. */
  error: boolean;
  /** What shows under the field. */
  children?: ReactNode;
}

/** A password block of the password change: 300 wide, the whole width on mobile. */
export function ModifyPWDField({ id, children, ...field }: ModifyPWDFieldProps) {
  const { isMobile } = useResponsive();
  const madeId = useId();
  return (
    <Box data-testid="password-block" sx={{ width: isMobile ? '100%' : BLOCK_WIDTH, display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <LoginTextField password id={id ?? madeId} {...field} />
      {children}
    </Box>
  );
}
