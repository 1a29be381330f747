import type { Country } from '../../resources/countries';
import { assetUrl } from '../../resources/asset-url';

/** A country's flag in a square box; the name beside it says which country it is. */
export function FlagImage({ country, size }: { readonly country: Country; readonly size: number }) {
  return (
    <img
      src={assetUrl(country.flagPath)}
      alt=""
      width={size}
      height={size}
      style={{ objectFit: 'contain', flexShrink: 0 }}
    />
  );
}
