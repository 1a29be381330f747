/*
 * Loads the covered countries and lists those whose name or dialling code fits the search text.
 * The body waits for the request, then hands the list, or an empty one, to the component that
 * holds the filter text. A tap there clears the saved area-code scroll and pushes the next page.
 * Countries without a non-null offer are left out of the list, and the tap handler relies on that.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import type { CoverageItem } from 'vanu-api';
import { useNavigator } from '../../navigator/navigator-context';
import { useS } from '../../config/l10n/l10n-provider';
import { Countries } from '../../resources/countries';
import { VirtualNumService } from '../../services/vanu/virtual-num-service';
import { PageScaffold } from '../common/page-scaffold';
import { useListRequest } from '../common/use-list-request';
import { NumberTypeSelect } from './number-type-select';
import { ResultsSelect } from './results-select';
import { isCountryShown } from './search-filters';
import { areaCodeListScroll } from './search-state';
import { CountryItemWidget, SearchBar } from './search-widgets';
import { CentredSpinner } from './spinner';

/** The first page of the number search: the covered countries under a search field. */
export function SearchNumberPage() {
  const s = useS();
  return (
    <PageScaffold title={s.title_activity_select_virtual_phone} fill>
      <SearchNumberBody />
    </PageScaffold>
  );
}

function SearchNumberBody() {
  const view = useListRequest(() => VirtualNumService().coverage(), 'coverage', []);
  if (view.kind === 'waiting') return <CentredSpinner />;
  // A response without its list covers no country.
  return <CountrySelect coverage={view.data?.coverage?.filter((item) => item != null) ?? []} />;
}

function CountrySelect({ coverage }: { readonly coverage: readonly CoverageItem[] }) {
  const navigator = useNavigator();
  const [filter, setFilter] = useState<string | null>(null);
  // The scroll is reset first because the remembered offset belongs to the list of an earlier
  // choice. One offer leaves no number type to choose, so the results open directly; two or more
  // lead to the type page. The first offer can be asserted because only countries with a non-null
  // offer can be tapped.
  const onSelected = (item: CoverageItem) => {
    areaCodeListScroll.reset();
    const offers = item.offers?.filter((offer) => offer != null) ?? [];
    const page =
      offers.length < 2 ? (
        <ResultsSelect ci={item} coi={offers[0]!} />
      ) : (
        <NumberTypeSelect coverageItem={item} />
      );
    void navigator.push(page, 'fade');
  };
  // Returning an empty or one-element array drops or keeps an item and pairs it with its table
  // entry in the same pass, so the row label has a country known not to be null.
  const shown = coverage.flatMap((item) => {
    if (!item.offers?.some((offer) => offer != null)) return [];
    // A country the table does not know has no name or flag to show.
    const country = Countries.get(item.country ?? '');
    return country !== null && isCountryShown(country.name, country.dialCode, filter)
      ? [{ item, country }]
      : [];
  });
  return (
    <>
      <SearchBar value={filter ?? ''} onChange={setFilter} />
      <Box component="ul" sx={{ flex: 1, overflow: 'auto', listStyle: 'none', m: 0, p: 0 }}>
        {shown.map(({ item, country }) => (
          <li key={item.country} aria-label={country.name}>
            <CountryItemWidget coverageItem={item} onTap={() => onSelected(item)} />
          </li>
        ))}
      </Box>
    </>
  );
}
