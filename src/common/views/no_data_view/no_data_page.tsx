import Container from '@mui/material/Container';

/** The page of an address that the application does not know. */
export function NoDataPage() {
  return <Container component="main" data-testid="no-data-page" />;
}
