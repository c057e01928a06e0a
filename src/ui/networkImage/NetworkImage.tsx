import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import { useAfterFirstPaint } from '../useAfterFirstPaint';
import { readyImageCache, scheduleImageCacheOpening } from './appImageCache';
import { downscaleImage } from './downscaleImage';

export interface NetworkImageProps {
  src: string;
  alt: string;
  /** Shown while the image loads, when it fails, and for an empty address. */
  placeholder: ReactNode;
  /** Upper bound of the decoded width, for pictures shown small (applies to images served from the disk cache). */
  decodeWidth?: number;
  sx?: SxProps<Theme>;
  /** A class of a style sheet instead of `sx`: a plain image, with no style built as it draws (cards drawn by the dozen). */
  className?: string;
}

/** An image from the network, kept on the device once the disk cache is open. */
export function NetworkImage(props: NetworkImageProps) {
  // A new address starts from the placeholder again.
  return <LoadingImage key={`${props.src}|${props.decodeWidth ?? ''}`} {...props} />;
}

function LoadingImage({ src, alt, placeholder, decodeWidth, sx, className }: NetworkImageProps) {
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
      {shown !== undefined && status !== 'failed' && className !== undefined && (
        <img
          src={shown}
          alt={alt}
          decoding="async"
          className={className}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
          style={status === 'loaded' ? undefined : { display: 'none' }}
        />
      )}
      {shown !== undefined && status !== 'failed' && className === undefined && (
        <Box
          component="img"
          src={shown}
          alt={alt}
          decoding="async"
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
          sx={[...(Array.isArray(sx) ? sx : [sx]), status === 'loaded' ? {} : { display: 'none' }]}
        />
      )}
    </>
  );
}
