/*
 * Lists the offers of one country below a header showing that country, and opens the results page
 * for the tapped offer. Tapping the header goes back one page. Null entries are dropped before
 * rendering, and a country without offers leaves the list empty.
 */
import { Box } from '@mui/material';
import type { CoverageItem, CoverageOfferItem } from 'vanu-api';
import { useNavigator } from '../../navigator/navigator-context';
import { useS } from '../../config/l10n/l10n-provider';
import { PageScaffold } from '../common/page-scaffold';
import { ResultsSelect } from './results-select';
import { areaCodeListScroll } from './search-state';
import { ChoicesHeader, CountryItemWidget, NumberTypeWidget } from './search-widgets';

/** What one country offers: mobile, local or national numbers. */
export function NumberTypeSelect({ coverageItem }: { readonly coverageItem: CoverageItem }) {
  const s = useS();
  const navigator = useNavigator();
  const onSelected = (offer: CoverageOfferItem) => {
    // Offers lead to different area code lists, so an offset remembered from one would open the
    // next at an unrelated row. Resetting before the push starts the new offer's list at the top.
    areaCodeListScroll.reset();
    void navigator.push(<ResultsSelect ci={coverageItem} coi={offer} />, 'fade');
  };
  const offers = coverageItem.offers?.filter((offer): offer is CoverageOfferItem => offer != null) ?? [];
  return (
    <PageScaffold title={s.title_activity_select_virtual_phone}>
      <ChoicesHeader>
        <CountryItemWidget coverageItem={coverageItem} compact onTap={() => navigator.pop()} />
      </ChoicesHeader>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, pt: '4px' }}>
        {offers.map((offer, index) => (
          <li key={`${offer.numberType?.value ?? 'unknown'}-${index}`}>
            <NumberTypeWidget offer={offer} onTap={() => onSelected(offer)} />
          </li>
        ))}
      </Box>
    </PageScaffold>
  );
}
