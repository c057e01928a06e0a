import { useL10n } from '../../l10n/LocalizationScope';
import { appTeal, cssColor, paleTeal } from '../../ui/colors';
import styles from './CarouselIndicator.module.css';

const dotWidth = 10;
const spacing = 8;
const step = dotWidth + spacing;
/** Up to this many slides, every dot shows and a worm runs between them; beyond, the dots scroll. */
export const maxVisibleDots = 7;

/**
 * One dot per slide; the current one is marked. Tapping a dot asks for
 * its slide. Always laid out left to right, like the slides' order.
 */
export function CarouselIndicator({ count, current, onDotTap }: { count: number; current: number; onDotTap: (index: number) => void }) {
  const { texts } = useL10n();
  const scrolling = count > maxVisibleDots;
  const visible = Math.min(count, maxVisibleDots);
  // The window of visible dots keeps the current one inside it, centred where it can be.
  const firstVisible = scrolling ? Math.min(Math.max(0, current - Math.floor(maxVisibleDots / 2)), count - maxVisibleDots) : 0;
  return (
    <div dir="ltr" data-indicator={scrolling ? 'scrolling' : 'worm'} className={styles.indicator} style={{ width: visible * step - spacing + 4 }}>
      <div className={styles.track} style={{ transform: `translateX(${-firstVisible * step}px)` }}>
        {Array.from({ length: count }, (_, index) => {
          const enlarged = scrolling && index === current;
          return (
            <button
              key={index}
              type="button"
              aria-label={`${texts.carouselSlideLabel} ${index + 1}`}
              aria-current={index === current ? 'true' : undefined}
              data-visible={!scrolling || (index >= firstVisible && index < firstVisible + maxVisibleDots) ? 'true' : 'false'}
              onClick={() => onDotTap(index)}
              className={styles.dot}
              style={{ left: index * step, backgroundColor: cssColor(enlarged ? appTeal : paleTeal), transform: enlarged ? 'scale(1.3)' : undefined }}
            />
          );
        })}
        {!scrolling && <span data-worm="true" aria-hidden className={styles.worm} style={{ left: current * step, backgroundColor: cssColor(appTeal) }} />}
      </div>
    </div>
  );
}
