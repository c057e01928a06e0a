import { useEffect, useState, type ReactNode } from 'react';
import { useAfterFirstPaint } from '../useAfterFirstPaint';
import { readyImageCache, scheduleImageCacheOpening } from './appImageCache';
import { downscaleImage } from './downscaleImage';

interface CachedImageSource {
  src: string;
  alt: string;
  /** Shown while the image loads, when it fails, and for an empty address. */
  placeholder: ReactNode;
  /** Upper bound of the decoded width, for pictures shown small (applies to images served from the disk cache). */
  decodeWidth?: number;
}

/** What draws the image element: its address, and whether it must stay hidden (still loading). */
export interface ImageDrawing {
  src: string;
  alt: string;
  hidden: boolean;
  onLoad: () => void;
  onError: () => void;
}

interface CachedImageProps extends CachedImageSource {
  draw: (drawing: ImageDrawing) => ReactNode;
}

/** An image from the network, kept on the device once the disk cache is open; `draw` makes its element. */
export function CachedImage(props: CachedImageProps) {
  // A new address starts from the placeholder again.
  return <LoadingImage key={`${props.src}|${props.decodeWidth ?? ''}`} {...props} />;
}

function LoadingImage({ src, alt, placeholder, decodeWidth, draw }: CachedImageProps) {
  const [address, setAddress] = useState<string | undefined>(() => (src !== '' && !readyImageCache() ? src : undefined));
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // The picture is asked for once the frame with its placeholder is painted: decoding a picture
  // (a vector one is parsed as a document, on the main thread) then does not hold back the frame
  // that shows the cards and rows it belongs to.
  const painted = useAfterFirstPaint();
  const shown = painted ? address : undefined;

  useEffect(() => {
    scheduleImageCacheOpening();
    const cache = readyImageCache();
    if (src === '' || !cache) return;
    let cancelled = false;
    let objectUrl: string | undefined;
    void (async () => {
      let file = (await cache.get(src).catch(() => undefined)) ?? (await cache.fetchAndStore(src).catch(() => undefined));
      if (file && decodeWidth) {
        const original = file;
        file = await downscaleImage(original, decodeWidth).catch(() => original);
      }
      if (cancelled) return;
      if (!file) {
        setAddress(src);
        return;
      }
      objectUrl = URL.createObjectURL(file);
      setAddress(objectUrl);
    })();
    return () => {
      cancelled = true;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [src, decodeWidth]);

  return (
    <>
      {status !== 'loaded' && placeholder}
      {shown !== undefined &&
        status !== 'failed' &&
        draw({ src: shown, alt, hidden: status !== 'loaded', onLoad: () => setStatus('loaded'), onError: () => setStatus('failed') })}
    </>
  );
}

export interface PlainNetworkImageProps extends CachedImageSource {
  /** The image's class in a style sheet: nothing is styled as it draws (cards drawn by the dozen). */
  className: string;
}

const hiddenStyle = { display: 'none' } as const;

/** A network image styled by a style sheet class alone: the tab shell's cards draw it without the toolkit. */
export function PlainNetworkImage({ className, ...source }: PlainNetworkImageProps) {
  return (
    <CachedImage
      {...source}
      draw={({ src, alt, hidden, onLoad, onError }) => (
        <img src={src} alt={alt} decoding="async" className={className} onLoad={onLoad} onError={onError} style={hidden ? hiddenStyle : undefined} />
      )}
    />
  );
}
