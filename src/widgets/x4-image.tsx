import { type CSSProperties, type SyntheticEvent, useState } from 'react';
import { assetUrl } from '../resources/asset-url';

interface X4ImageProps {
  /** The asset path, "assets/images/...". */
  readonly path: string;
  readonly width?: number;
  readonly height?: number;
  /** Empty for a picture that only decorates. */
  readonly alt?: string;
  readonly style?: CSSProperties;
}

/**
 * A picture asset drawn at density 4: its pixel size divided by 4 is its size on screen. A screen that
 * gives a width or a height sets the size itself and the other side follows the picture's shape.
 */
export function X4Image({ path, width, height, alt = '', style }: X4ImageProps) {
  const [natural, setNatural] = useState<{ width: number; height: number } | undefined>();
  const isSized = width !== undefined || height !== undefined;
  const onLoad = isSized
    ? undefined
    : (event: SyntheticEvent<HTMLImageElement>) =>
        setNatural({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight });
  const size = isSized
    ? { width, height }
    : natural && { width: natural.width / 4, height: natural.height / 4 };
  return <img src={assetUrl(path)} alt={alt} onLoad={onLoad} style={{ ...size, ...style }} />;
}
