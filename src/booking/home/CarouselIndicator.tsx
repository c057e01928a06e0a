import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useL10n } from '../../l10n/LocalizationScope';
import { appTeal, cssColor, paleTeal } from '../../ui/colors';

const dotWidth = 10;
const dotHeight = 5;
const spacing = 8;
const step = dotWidth + spacing;
/** Up to this many slides, every dot shows and a worm runs between them; beyond, the dots scroll. */
export const maxVisibleDots = 7;
const motion = '300ms ease-in-out';

/** One dot per slide; the current one is marked. Tapping a dot asks for its slide. */
export function CarouselIndicator({ count, current, onDotTap }: { count: number; current: number; onDotTap: (index: number) => void }) {
  const { texts } = useL10n();
  const scrolling = count > maxVisibleDots;
  const visible = Math.min(count, maxVisibleDots);
  // The window of visible dots keeps the current one inside it, centred where it can be.
  const firstVisible = scrolling ? Math.min(Math.max(0, current - Math.floor(maxVisibleDots / 2)), count - maxVisibleDots) : 0;
  const dot = (index: number) => (
    <ButtonBase
      key={index}
      aria-label={`${texts.carouselSlideLabel} ${index + 1}`}
      aria-current={index === current ? 'true' : undefined}
      data-visible={!scrolling || (index >= firstVisible && index < firstVisible + maxVisibleDots) ? 'true' : 'false'}
      onClick={() => onDotTap(index)}
      sx={{
        position: 'absolute',
        top: 0,
        left: index * step,
        width: dotWidth,
        height: dotHeight,
        borderRadius: `${dotHeight / 2}px`,
        backgroundColor: cssColor(scrolling && index === current ? appTeal : paleTeal),
        transform: scrolling && index === current ? 'scale(1.3)' : 'none',
        transition: `transform ${motion}, background-color ${motion}`,
        // A larger hit area than the 10 by 5 dot.
        '&::after': { content: '""', position: 'absolute', inset: '-7px -4px' },
      }}
    />
  );
  return (
    <Box
      dir="ltr"
      data-indicator={scrolling ? 'scrolling' : 'worm'}
      // Taller than the dots so they are easy to tap; the negative margins keep the page's spacing.
      sx={{ position: 'relative', width: visible * step - spacing + 4, height: 20, marginBlock: '-7.5px', overflow: 'hidden', marginInline: 'auto' }}
    >
      <Box sx={{ position: 'absolute', top: 7.5, left: 2, transform: `translateX(${-firstVisible * step}px)`, transition: `transform ${motion}` }}>
        {Array.from({ length: count }, (_, index) => dot(index))}
        {!scrolling && (
          <Box
            data-worm="true"
            aria-hidden
            sx={{
              position: 'absolute',
              top: 0,
              left: current * step,
              width: dotWidth,
              height: dotHeight,
              borderRadius: `${dotHeight / 2}px`,
              backgroundColor: cssColor(appTeal),
              pointerEvents: 'none',
              transition: `left ${motion}`,
            }}
          />
        )}
      </Box>
    </Box>
  );
}
