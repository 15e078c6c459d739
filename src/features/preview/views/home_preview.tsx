import Container from '@mui/material/Container';

/** The list of the user's purchases. */
export function HomePreview() {
  return <Container component="main" data-testid="home-preview" />;
}
