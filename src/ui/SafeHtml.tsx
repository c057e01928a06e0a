import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useMemo, type MouseEvent } from 'react';
import { platform } from '../platform/current';
import { sanitizeHtml } from './sanitizeHtml';

export interface SafeHtmlProps {
  html: string | null | undefined;
  sx?: SxProps<Theme>;
  className?: string;
  /** 'inert' for texts whose links are shown but do nothing when tapped. */
  links?: 'outside' | 'inert';
}

/**
 * Server HTML shown inside the app. Everything goes through the
 * sanitizer first; a tapped link opens in an outside app (or nothing
 * happens), never inside the app's own page.
 */
export function SafeHtml({ html, sx, className, links = 'outside' }: SafeHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const openOutside = (event: MouseEvent<HTMLElement>) => {
    const link = (event.target as Element | null)?.closest?.('a');
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    if (links === 'inert') return;
    const href = link.getAttribute('href');
    // The sanitizer leaves only http(s) addresses on links.
    if (href && /^https?:/i.test(href)) void platform().opener.openUrl(href).catch(() => {});
  };
  return <Box className={className} sx={sx} onClick={openOutside} dangerouslySetInnerHTML={{ __html: clean }} />;
}
