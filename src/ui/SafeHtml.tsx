import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useMemo, type MouseEvent } from 'react';
import { platform } from '../platform/current';
import { sanitizeHtml } from './sanitizeHtml';

/**
 * Server HTML shown inside the app. Everything goes through the
 * sanitizer first; a tapped link opens in an outside app, never inside
 * the app's own page.
 */
export function SafeHtml({ html, sx, className }: { html: string | null | undefined; sx?: SxProps<Theme>; className?: string }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const openOutside = (event: MouseEvent<HTMLElement>) => {
    const link = (event.target as Element | null)?.closest?.('a');
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    // The sanitizer leaves only http(s) addresses on links.
    if (href && /^https?:/i.test(href)) void platform().opener.openUrl(href).catch(() => {});
  };
  return <Box className={className} sx={sx} onClick={openOutside} dangerouslySetInnerHTML={{ __html: clean }} />;
}
