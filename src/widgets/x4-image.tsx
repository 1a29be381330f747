import type { CSSProperties } from 'react';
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
 * The density goes to the browser with the source, so the picture is laid out at its screen size from
 * its first frame, rather than at its pixel size until a load handler could shrink it.
 */
export function X4Image({ path, width, height, alt = '', style }: X4ImageProps) {
  const url = assetUrl(path);
  return <img src={url} srcSet={`${url} 4x`} alt={alt} width={width} height={height} style={style} />;
}
