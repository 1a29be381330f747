/*
 * Loads the area codes of one country and number type, then shows them as a list that can be
 * filtered and hands the tapped one to the caller, which does the navigating. The list component
 * mounts only after the wait is over, so its mount effect finds the rows in place when it restores
 * the scroll position. That position lives in `areaCodeListScroll`, outside the components, and so
 * outlasts this page until it is reset.
 */
import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import type { CoverageAreaCodeItem, NumberTypeEnum } from 'vanu-api';
import { useS } from '../../config/l10n/l10n-provider';
import { VirtualNumService } from '../../services/vanu/virtual-num-service';
import { PageScaffold } from '../common/page-scaffold';
import { useListRequest } from '../common/use-list-request';
import { isAreaCodeShown } from './search-filters';
import { areaCodeListScroll } from './search-state';
import { AreaCodeWidget, SearchBar } from './search-widgets';
import { CentredSpinner } from './spinner';

/** The area codes of one country and number type, searchable; a choice goes to `onSelected`. */
export function AreaCodeSelect({
  countryIso,
  numberType,
  onSelected,
}: {
  readonly countryIso: string;
  readonly numberType: NumberTypeEnum;
  readonly onSelected: (areaCode: CoverageAreaCodeItem) => void;
}) {
  const s = useS();
  const view = useListRequest(
    () => VirtualNumService().areaCodes(countryIso, numberType),
    `area_codes - ${countryIso}, ${numberType.value}`,
    [countryIso, numberType],
  );
  return (
    <PageScaffold title={s.a_title_activity_select_area_code} fill>
      {view.kind === 'waiting' ? (
        <CentredSpinner />
      ) : (
        // A response without its list has no area code to offer.
        <AreaCodeSelectList
          areaCodes={view.data?.areaCodes?.filter((item) => item != null) ?? []}
          onSelected={onSelected}
        />
      )}
    </PageScaffold>
  );
}

function AreaCodeSelectList({
  areaCodes,
  onSelected,
}: {
  readonly areaCodes: readonly CoverageAreaCodeItem[];
  readonly onSelected: (areaCode: CoverageAreaCodeItem) => void;
}) {
  // `null` until the user types; the search bar shows it as empty text. Unlike the scroll offset
  // it is not remembered, so a reopened list starts unfiltered.
  const [filter, setFilter] = useState<string | null>(null);
  const list = useRef<HTMLUListElement>(null);
  // Runs once per mount. `null` means nothing is remembered, whereas an offset of 0 is still
  // applied. The scroll waits for the next animation frame, and the cleanup cancels it if the list
  // unmounts first.
  useEffect(() => {
    const remembered = areaCodeListScroll.offset;
    if (remembered === null) return;
    const frame = requestAnimationFrame(() => list.current?.scrollTo({ top: remembered }));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <>
      <SearchBar value={filter ?? ''} onChange={setFilter} />
      <Box
        component="ul"
        ref={list}
        onScroll={(event) => areaCodeListScroll.remember(event.currentTarget.scrollTop)}
        sx={{ flex: 1, minHeight: 0, overflow: 'auto', listStyle: 'none', m: 0, p: 0 }}
      >
        {areaCodes
          .filter((item) => isAreaCodeShown(item, filter))
          .map((item, index) => (
            <li key={`${item.codePrefix ?? ''}-${item.name ?? ''}-${index}`}>
              <AreaCodeWidget areaCode={item} onTap={() => onSelected(item)} />
            </li>
          ))}
      </Box>
    </>
  );
}
