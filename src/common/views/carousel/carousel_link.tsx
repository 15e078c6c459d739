import Box from '@mui/material/Box';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';

function isWebAddress(url: string): boolean {
  return URL.canParse(url) && ['http:', 'https:'].includes(new URL(url).protocol);
}

export interface CarouselLinkProps {
  url: string;
}

/**
 * "Source : <url>", underlined; a web address opens in a new tab, outside the application.
 * Any other kind of address is shown but not followed.
 */
export function CarouselLink({ url }: CarouselLinkProps) {
  const texts = useAppLocalizations();
  const style = { ...AppTheme.subtitle, fontSize: 14, textDecoration: 'underline' };
  const caption = `${texts.source} : ${url}`;
  if (!isWebAddress(url)) return <Box sx={style}>{caption}</Box>;
  return (
    <Box component="a" href={url} target="_blank" rel="noopener noreferrer" sx={{ ...style, display: 'block' }}>
      {caption}
    </Box>
  );
}
