import Fade from '@mui/material/Fade';
import { Outlet, useLocation } from 'react-router';

/** Every new page fades in. */
export function PageTransition() {
  const location = useLocation();
  return (
    <Fade in appear key={location.pathname}>
      <div>
        <Outlet />
      </div>
    </Fade>
  );
}
