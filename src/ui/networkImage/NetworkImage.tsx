import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { CachedImage, PlainNetworkImage } from './PlainNetworkImage';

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

/** An image from the network, kept on the device once the disk cache is open, styled with the toolkit's `sx`. */
export function NetworkImage({ sx, className, ...source }: NetworkImageProps) {
  if (className !== undefined) return <PlainNetworkImage {...source} className={className} />;
  return (
    <CachedImage
      {...source}
      draw={({ src, alt, hidden, onLoad, onError }) => (
        <Box
          component="img"
          src={src}
          alt={alt}
          decoding="async"
          onLoad={onLoad}
          onError={onError}
          sx={[...(Array.isArray(sx) ? sx : [sx]), hidden ? { display: 'none' } : {}]}
        />
      )}
    />
  );
}
