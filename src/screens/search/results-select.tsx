/*
 * Shows the numbers found for a country, an offer and an optional area code, with those choices
 * repeated on top as a way back to change them. `ResultsSelect` settles the area code and turns it
 * into a query, `ResultsList` runs the search and renders the rows, and a tapped row opens the
 * checkout page. The header relies on the order in which pages were pushed: each tap pops as many
 * pages as lie above the one where that choice was made, so a new page in the flow means
 * revisiting those counts.
 */
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { Box, Typography, useTheme } from '@mui/material';
import type {
  CoverageAreaCodeItem,
  CoverageItem,
  CoverageOfferItem,
  NumberTypeEnum,
  OfferItem,
} from 'vanu-api';
import { lazyPage } from '../../navigator/lazy-page';
import { useNavigator } from '../../navigator/navigator-context';
import { useS } from '../../config/l10n/l10n-provider';
import { Countries } from '../../resources/countries';
import { VirtualNumService } from '../../services/vanu/virtual-num-service';
import { AutoSizeText } from '../../widgets/auto-size-text';
import { FlagImage } from '../../widgets/country-picker/flag-image';
import { VanuRaisedButton } from '../../widgets/vanu-buttons';
import { VanuCard } from '../../widgets/vanu-card';
import { VanuIcon } from '../../widgets/vanu-icon';
import { PageScaffold } from '../common/page-scaffold';
import { useListRequest } from '../common/use-list-request';
import { AreaCodeSelect } from './area-code-select';
import { areaCodeQueryOf } from './search-query';
import { AreaCodeWidget, ChoicesHeader, CountryItemWidget, NumberTypeWidget } from './search-widgets';
import { CentredSpinner } from './spinner';

/**
 * The dynamic import lets the bundler split the checkout code from the search screens; `then`
 * picks the named export out of the loaded module.
 */
const ChosenNumberPage = lazyPage(() =>
  import('../checkout/chosen-number-page').then((m) => m.ChosenNumberPage),
);

/** The numbers on offer for a country, number type and (optional) area code, under those choices. */
export function ResultsSelect({
  ci,
  coi,
  areaCode,
}: {
  readonly ci: CoverageItem;
  readonly coi: CoverageOfferItem;
  readonly areaCode?: CoverageAreaCodeItem;
}) {
  const s = useS();
  const navigator = useNavigator();
  // An explicit pick wins over the offer's default. With neither, this is `undefined`, the header
  // shows no area code and the search goes ahead without one picked.
  const chosen = areaCode ?? coi.areaCodesData?.defaultAreaCode ?? undefined;
  const isSingleOffer = ci.offers?.length === 1;
  const isAreaCodeFixed = coi.areaCodesData?.singleAreaCode === true;
  const query = areaCodeQueryOf(chosen);
  // Opens the area code list above this page. From number types, results, chooser, a pick pops the
  // chooser and then replaces the old results, leaving number types and new results. Back
  // therefore never steps through earlier area codes.
  const openChooser = () =>
    void navigator.push(
      <AreaCodeSelect
        countryIso={ci.country ?? ''}
        numberType={coi.numberType!}
        onSelected={(item) => {
          // Has to come before the replacement, which would otherwise swap out the chooser and
          // leave the old results underneath.
          navigator.pop();
          void navigator.pushReplacement(<ResultsSelect ci={ci} coi={coi} areaCode={item} />);
        }}
      />,
      'slideUp',
    );
  return (
    <PageScaffold title={s.title_activity_select_virtual_phone} fill>
      <ChoicesHeader>
        <CountryItemWidget
          coverageItem={ci}
          compact
          onTap={() => {
            // With several offers the number-type page lies between, so it takes two pops to get
            // back to the country choice.
            navigator.pop();
            // A country with one offer came here without the number-type page.
            if (!isSingleOffer) navigator.pop();
          }}
        />
        <NumberTypeWidget offer={coi} compact onTap={isSingleOffer ? null : () => navigator.pop()} />
        {chosen && <AreaCodeWidget areaCode={chosen} onTap={isAreaCodeFixed ? null : openChooser} />}
      </ChoicesHeader>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', py: '8px' }}>
        {coi.numberType && (
          <ResultsList
            countryCode={ci.country ?? ''}
            numberType={coi.numberType}
            areaCode={query.areaCode}
            cityName={query.cityName}
          />
        )}
      </Box>
    </PageScaffold>
  );
}

/**
 * Separate from the page so that the request is made only when the offer has a number type, which
 * the search needs.
 */
function ResultsList({
  countryCode,
  numberType,
  areaCode,
  cityName,
}: {
  readonly countryCode: string;
  readonly numberType: NumberTypeEnum;
  readonly areaCode: string | undefined;
  readonly cityName: string | undefined;
}) {
  const s = useS();
  const navigator = useNavigator();
  // Missing parts are spelled out as "null" in the text, for example "search results - US, local,
  // 212 (null)" for an area code without a city.
  const view = useListRequest(
    () => VirtualNumService().searchNumbers(countryCode, areaCode, cityName, numberType),
    `search results - ${countryCode}, ${numberType.value}, ${areaCode ?? 'null'} (${cityName ?? 'null'})`,
    [countryCode, numberType, areaCode, cityName],
  );
  // This return has to stay below the hooks: they must run in the same order on every render,
  // waiting or not.
  if (view.kind === 'waiting') return <CentredSpinner />;
  // Rows need a number to show; a response without its list found nothing.
  const offers = view.data?.offers?.filter((offer): offer is OfferItem => offer?.phoneNumber != null) ?? [];
  // Also reached when offers did arrive but none of them carries a phone number.
  if (offers.length === 0)
    return (
      <Typography variant="h6" component="p" sx={{ textAlign: 'center', mt: '60px' }}>
        {s.no_results_found}
      </Typography>
    );
  const pick = (offer: OfferItem) =>
    void navigator.push(<ChosenNumberPage offer={offer} alreadyPurchased={false} />);
  // One number with an X, such as "+1 212 555 XXXX", is enough to add the note, which appears once
  // after the last row.
  const isInexact = offers.some((offer) => offer.phoneNumber?.formattedNumber?.includes('X'));
  return (
    <Box component="ul" sx={{ flex: 1, minHeight: 0, overflow: 'auto', listStyle: 'none', m: 0, p: 0 }}>
      {offers.map((offer, index) => (
        <li key={offer.offerId ?? index}>
          <ResultWidget
            formattedNumber={offer.phoneNumber?.formattedNumber ?? ''}
            countryCode={offer.phoneNumber?.countryCode ?? ''}
            onPick={() => pick(offer)}
          />
        </li>
      ))}
      {isInexact && (
        <li>
          <InExactNumberLabel />
        </li>
      )}
    </Box>
  );
}

/**
 * One result row. The number is laid out left to right in every language so its digits and plus
 * sign keep their order, while its alignment follows the theme's direction.
 */
function ResultWidget({
  formattedNumber,
  countryCode,
  onPick,
}: {
  readonly formattedNumber: string;
  readonly countryCode: string;
  readonly onPick: () => void;
}) {
  const s = useS();
  const theme = useTheme();
  // A code the table does not know gives no flag; an empty box of the same width then keeps the
  // numbers lined up across rows.
  const country = Countries.get(countryCode);
  return (
    <VanuCard elevation={2} sx={{ cursor: 'pointer' }}>
      <Box
        onClick={onPick}
        sx={{ height: 60, display: 'flex', alignItems: 'center', px: '12px', gap: '8px' }}
      >
        {country ? <FlagImage country={country} size={30} /> : <Box sx={{ width: 30 }} />}
        <AutoSizeText
          fontSize={20}
          fontWeight={500}
          dir="ltr"
          sx={{
            flex: 1,
            paddingInlineStart: '16px',
            textAlign: theme.direction === 'rtl' ? 'right' : 'left',
          }}
        >
          {formattedNumber}
        </AutoSizeText>
        {/* The button's click reaches the card, which picks: one pick per tap. */}
        <VanuRaisedButton padding={0} onClick={() => {}}>
          {s.pick.toUpperCase()}
        </VanuRaisedButton>
      </Box>
    </VanuCard>
  );
}

/** Says that numbers shown with X get their exact digits at checkout. */
function InExactNumberLabel() {
  const s = useS();
  // The padding is set on the inline start, so the gap stays between icon and text in
  // right-to-left layouts too.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: '10px', pt: '24px', pb: '10px' }}>
      <VanuIcon icon={InfoOutlinedIcon} size={16} />
      <Typography sx={{ paddingInlineStart: '8px', fontSize: 14 }}>
        {s.exact_number_will_be_available_after_checkout}
      </Typography>
    </Box>
  );
}
