import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useL10n, useRightToLeft } from '../../l10n/LocalizationScope';
import { logFailure } from '../../log';
import { GeneralProvider } from '../../shell/general/GeneralProvider';
import { useRead, useRegistry, useWatch } from '../../shell/RegistryContext';
import { Loading } from '../../ui/Loading';
import { PlainNetworkImage } from '../../ui/networkImage/PlainNetworkImage';
import { useAfterFirstPaint } from '../../ui/useAfterFirstPaint';
import { useLoad } from '../../ui/useLoad';
import { carouselImageAddress } from './carouselImageAddress';
import styles from './Home.module.css';
import { CarouselIndicator } from './CarouselIndicator';
import { takeHomeFirstLoad } from './homeFirstLoads';
import { timedMoveToNext } from './timedMove';

export const autoplayIntervalMs = 5000;
/**
 * The carousel draws at most this many slides: a home page shows a few
 * pictures, and an answer of thousands (the holder keeps them all) must
 * not freeze the page that draws them.
 */
export const maxCarouselSlides = 20;

/** The browser can lay a slider out (unit tests have no layout engine). */
const canSlide =
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function' &&
  typeof ResizeObserver === 'function' &&
  typeof IntersectionObserver === 'function';

type SliderEngine = (options: Parameters<typeof useEmblaCarousel>[0]) => UseEmblaCarouselType;

// Fixed for the whole run, so the hook order never changes between renders.
const useSliderEngine: SliderEngine = canSlide ? useEmblaCarousel : () => [() => {}, undefined];

/**
 * The home carousel: its load runs once, when the carousel is made; it
 * follows the general holder afterwards, so a refreshed list shows at
 * the next announcement. A failed load leaves the empty box.
 */
export function Carousell() {
  const general = useRead(GeneralProvider);
  const registry = useRegistry();
  const pics = useLoad(
    () =>
      (takeHomeFirstLoad(registry, 'carousel') ?? general.getCarousellImages()).then((answer) => {
        if (!answer.ok) logFailure('carousel', answer);
        return answer.ok;
      }),
    { followLanguage: false },
  );
  if (pics.status !== 'done') return <Loading />;
  return <CarouselBody failed={!pics.value} />;
}

function CarouselBody({ failed }: { failed: boolean }) {
  const items = useWatch(GeneralProvider).carousellImages;
  const { languageIndex } = useL10n();
  if (failed || items.length === 0) return <div data-testid="carousel-empty" className={styles.emptyCarousel} />;
  const shown = items.length > maxCarouselSlides ? items.slice(0, maxCarouselSlides) : items;
  return <CarouselSlider pictures={shown.map((item) => carouselImageAddress(item, languageIndex))} indicator landscapeRatio />;
}

export interface CarouselSliderProps {
  /** One slide per address, in order; an address that fails (or "") leaves its slide empty. */
  pictures: readonly string[];
  /** The dots under the slides. */
  indicator?: boolean;
  /** Slides of 2:1 in landscape instead of 16:9. */
  landscapeRatio?: boolean;
  /** An autoplay move of exactly this length and curve; otherwise the slider's own spring. */
  autoplayMove?: { durationMs: number; easing: (t: number) => number };
  /** While true the autoplay skips its turns (another page lies above, say). */
  paused?: boolean;
  /** Upper bound of the decoded picture width. */
  decodeWidth?: number;
}

/**
 * Pictures one per slide, endless both ways, turning every 5 seconds;
 * a finger on the slider holds the autoplay until it lifts. It is a paint
 * layer of its own, so its motion repaints nothing around it.
 */
export function CarouselSlider({ pictures, indicator = false, landscapeRatio = false, autoplayMove, paused = false, decodeWidth }: CarouselSliderProps) {
  const rightToLeft = useRightToLeft();
  const [viewportRef, embla] = useSliderEngine({ loop: true, direction: rightToLeft ? 'rtl' : 'ltr', duration: 40 });
  // The slider measures and sets itself up once the first slide is on
  // screen, so it never delays the page's first picture.
  const engineReady = useAfterFirstPaint();
  const [currentIndex, setCurrentIndex] = useState(0);
  const count = pictures.length;
  const touching = useRef(false);
  const pausedNow = useRef(paused);
  pausedNow.current = paused;
  const stopMove = useRef<(() => void) | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const advance = useCallback(() => {
    if (touching.current || pausedNow.current) return;
    if (!embla) setCurrentIndex((index) => (index + 1) % count);
    else if (autoplayMove) {
      stopMove.current = timedMoveToNext(embla, autoplayMove.durationMs, autoplayMove.easing, () => {
        stopMove.current = null;
      });
    } else embla.scrollNext();
  }, [embla, count, autoplayMove]);

  // Autoplay restarts its 5 seconds after every change of slide, so a
  // slide the user picked by hand stays its full time.
  const restartAutoplay = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = setInterval(advance, autoplayIntervalMs);
  }, [advance]);

  useEffect(() => {
    restartAutoplay();
    return () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
      stopMove.current?.();
    };
  }, [restartAutoplay]);

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => {
      setCurrentIndex(embla.selectedScrollSnap());
      // An autoplay move keeps the 5-second beat; only the user's own changes restart it.
      if (stopMove.current === null) restartAutoplay();
    };
    const onPointerDown = () => {
      touching.current = true;
      stopMove.current?.();
      stopMove.current = null;
    };
    const onPointerUp = () => {
      touching.current = false;
      restartAutoplay();
    };
    embla.on('select', onSelect).on('pointerDown', onPointerDown).on('pointerUp', onPointerUp);
    return () => {
      embla.off('select', onSelect).off('pointerDown', onPointerDown).off('pointerUp', onPointerUp);
    };
  }, [embla, restartAutoplay]);

  useEffect(() => {
    if (currentIndex >= count) setCurrentIndex(0);
  }, [count, currentIndex]);

  const goTo = (index: number) => {
    if (embla) embla.scrollTo(index);
    else setCurrentIndex(index);
    restartAutoplay();
  };

  const slideClass = landscapeRatio ? `${styles.slide} ${styles.landscapeWide}` : styles.slide;
  return (
    <div className={styles.carousel}>
      <div ref={engineReady ? viewportRef : undefined} className={styles.viewport}>
        <div className={styles.slides}>
          {pictures.map((picture, index) => (
            <div key={index} role="group" aria-roledescription="slide" aria-hidden={index !== currentIndex} className={slideClass}>
              <PlainNetworkImage src={picture} alt="" placeholder={null} decodeWidth={decodeWidth} className={styles.containedPicture} />
            </div>
          ))}
        </div>
      </div>
      {indicator && (
        <>
          <div style={{ height: 25 }} />
          <CarouselIndicator count={count} current={currentIndex} onDotTap={goTo} />
          <div style={{ height: 15 }} />
        </>
      )}
    </div>
  );
}
