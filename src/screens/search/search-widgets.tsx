/*
 * Draws the pieces of the number search: the search field, the cards for a country, a number type
 * and an area code, and the band holding earlier choices. The widgets hold no state here; data and
 * tap handlers come in as props, and the field reports each edit to its owner. The cards share one
 * tappable card and one row of fixed height. Country and type cards can be compact, which lowers
 * the row and drops the price badge and trial label.
 */
import ClearIcon from '@mui/icons-material/Clear';
import FlagIcon from '@mui/icons-material/Flag';
import LocationCityIcon from '@mui/icons-material/LocationCity';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import PhoneAndroidIcon from '@mui/icons-material/PhoneAndroid';
import SearchIcon from '@mui/icons-material/Search';
import { Box, IconButton, InputBase, Typography } from '@mui/material';
import type { CoverageAreaCodeItem, CoverageItem, CoverageOfferItem } from 'vanu-api';
import { NumberTypeEnum } from 'vanu-api';
import { useS } from '../../config/l10n/l10n-provider';
import { platform } from '../../platform/platform';
import { Countries } from '../../resources/countries';
import { VanuColors } from '../../resources/vanu-colors';
import { UIHelper } from '../../widgets/ui-helper';
import { AutoSizeText } from '../../widgets/auto-size-text';
import { FlagImage } from '../../widgets/country-picker/flag-image';
import { VanuCard, VanuTapCard } from '../../widgets/vanu-card';
import { VanuIcon } from '../../widgets/vanu-icon';
import { type PriceBadge, hasTrial, priceBadgeFromCoverage, priceBadgeFromOffer } from './price-badge';

const headline6 = 20;

/** The search field above a list; the clear icon keeps its room while hidden. */
export function SearchBar({
  value,
  onChange,
}: {
  /**
   * The field is controlled, so an edit stays visible only if the owner passes the text from
   * onChange back in here. The empty text also hides the clear button.
   */
  readonly value: string;
  readonly onChange: (text: string) => void;
}) {
  const s = useS();
  return (
    <VanuCard elevation={0} margin={8} sx={{ padding: '10px', flexShrink: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <VanuIcon icon={SearchIcon} size={28} />
        <InputBase
          value={value}
          onChange={(event) => onChange(event.target.value)}
          placeholder={s.a_search}
          inputProps={{
            'aria-label': s.a_search,
            enterKeyHint: 'search',
            autoCorrect: 'off',
            type: 'search',
          }}
          sx={{
            flex: 1,
            fontSize: 18,
            marginInlineStart: '8px',
            // The clear button beside the field is the one way to empty it; a search input would
            // draw the web view's own cross next to it.
            '& input::-webkit-search-cancel-button': { WebkitAppearance: 'none', display: 'none' },
          }}
        />
        <IconButton
          aria-label={s.close}
          onClick={() => onChange('')}
          sx={{ visibility: value === '' ? 'hidden' : 'visible', padding: '4px' }}
        >
          <VanuIcon icon={ClearIcon} />
        </IconButton>
      </Box>
    </VanuCard>
  );
}

/**
 * Draws nothing without a badge, so callers can pass the result of the badge helpers straight in.
 * The badge neither wraps nor shrinks; a long name beside it has to give up the room.
 */
function PriceBadgeWidget({ badge }: { readonly badge: PriceBadge | undefined }) {
  if (!badge) return null;
  return (
    <Box
      component="span"
      sx={{
        bgcolor: badge.color,
        color: VanuColors.onColor,
        fontWeight: 700,
        fontSize: 12,
        borderRadius: '4px',
        padding: '4px',
        marginInlineStart: '5px',
        whiteSpace: 'nowrap',
        flexShrink: 0,
      }}
    >
      {badge.text}
    </Box>
  );
}

/** The iOS corner label of a card whose offer has a free trial. */
function FreeTrialLabel() {
  const s = useS();
  // Placed against the card row, its positioned ancestor. The inline-end inset moves the label to
  // the left corner in right-to-left layouts.
  return (
    <Typography
      component="span"
      sx={{
        position: 'absolute',
        top: 0,
        insetInlineEnd: 8,
        pt: '4px',
        fontSize: 12,
        fontWeight: 700,
        color: VanuColors.promo,
      }}
    >
      {s.free_trial}
    </Typography>
  );
}

/** A row of a card: its content centred in the card's height. */
function CardRow({ height, children }: { readonly height: number; readonly children: React.ReactNode }) {
  // The relative position makes this row the frame for labels set absolutely in its corners: the
  // trial label at the top and the address requirement at the bottom. Those labels take no part in
  // the flex layout, so they do not push the centred content aside.
  return (
    <Box sx={{ position: 'relative', height, display: 'flex', alignItems: 'center', px: '12px', gap: '8px' }}>
      {children}
    </Box>
  );
}

const cardMargin = '3px 8px';

/** A covered country: flag, dialling code, name and price badge; compact in the headers. */
export function CountryItemWidget({
  coverageItem,
  onTap,
  compact = false,
}: {
  readonly coverageItem: CoverageItem;
  readonly onTap?: (() => void) | null;
  readonly compact?: boolean;
}) {
  const s = useS();
  // Flag, dialling code and name all come from the table entry, so a country the table does not
  // know draws no card.
  const country = Countries.get(coverageItem.country ?? '');
  if (!country) return null;
  // The system goes into working out the badge and also decides on the corner label, which is
  // drawn on iOS only.
  const os = platform().deviceInfo.os;
  return (
    <VanuTapCard onTap={onTap} margin={cardMargin}>
      <CardRow height={compact ? 60 : 100}>
        <FlagImage country={country} size={30} />
        <Box
          dir="ltr"
          sx={{ width: 65, textAlign: 'center', fontSize: headline6, fontWeight: 500, flexShrink: 0 }}
        >
          {country.prefixWithPlus}
        </Box>
        <AutoSizeText fontSize={headline6} fontWeight={500} sx={{ flex: 1 }}>
          {country.name}
        </AutoSizeText>
        {!compact && <PriceBadgeWidget badge={priceBadgeFromCoverage(s, os, coverageItem)} />}
        {!compact && os === 'ios' && hasTrial(coverageItem) && <FreeTrialLabel />}
      </CardRow>
    </VanuTapCard>
  );
}

// The type icons of the number search, drawn from the Material set the app ships with.
const numberTypeIcons = { mobile: PhoneAndroidIcon, national: FlagIcon, local: LocationCityIcon } as const;

/**
 * A missing type takes the default branch too, so an offer without one reads as local; the icon
 * lookup in the card falls back to local in the same way, and the two must stay in step.
 */
function numberTypeLabel(s: ReturnType<typeof useS>, type: NumberTypeEnum | undefined): string {
  switch (type) {
    case NumberTypeEnum.mobile:
      return s.mobile_number;
    case NumberTypeEnum.national:
      return s.national_number;
    // An offer of a type this app does not know is sold as what most numbers are: local.
    default:
      return s.local_number;
  }
}

/** One number type a country offers; compact and not tappable in the results header. */
export function NumberTypeWidget({
  offer,
  onTap,
  compact = false,
}: {
  readonly offer: CoverageOfferItem;
  readonly onTap?: (() => void) | null;
  readonly compact?: boolean;
}) {
  const s = useS();
  const os = platform().deviceInfo.os;
  // An empty label draws nothing. Unlike the badge and the trial label, this one does not depend
  // on compact, so the requirement stays visible in the header card.
  const addressLabel = UIHelper.addressReqStr(s, offer.addressRequirement);
  return (
    <VanuTapCard onTap={onTap} margin={cardMargin}>
      <CardRow height={compact ? 60 : 100}>
        <VanuIcon icon={numberTypeIcons[offer.numberType?.value ?? 'local']} />
        <AutoSizeText fontSize={headline6} fontWeight={500} sx={{ flex: 1, paddingInlineStart: '16px' }}>
          {numberTypeLabel(s, offer.numberType)}
        </AutoSizeText>
        {!compact && <PriceBadgeWidget badge={priceBadgeFromOffer(s, os, offer)} />}
        {!compact && os === 'ios' && offer.trialAvailable === true && <FreeTrialLabel />}
        {addressLabel !== '' && (
          <Typography
            component="span"
            sx={{ position: 'absolute', bottom: 2, insetInlineEnd: 8, fontSize: 12 }}
          >
            {addressLabel}
          </Typography>
        )}
      </CardRow>
    </VanuTapCard>
  );
}

/**
 * The name that marks the any-area-code item. It is a marker and not a text for users, so the card
 * shows the translated label in its place.
 */
const anyAreaCodeName = 'ANY_AREA_CODE';

/**
 * One area code: the prefix in brackets in a column of fixed width, so names line up, then the
 * name. Prefix 212 with the name New York reads "(212) New York". An item without a prefix keeps
 * the column empty, while the any-area-code item has no column and gets 16px of padding before its
 * label.
 */
export function AreaCodeWidget({
  areaCode,
  onTap,
}: {
  readonly areaCode: CoverageAreaCodeItem;
  readonly onTap?: (() => void) | null;
}) {
  const s = useS();
  const isAny = areaCode.name === anyAreaCodeName;
  return (
    <VanuTapCard onTap={onTap} margin={cardMargin}>
      <CardRow height={60}>
        <VanuIcon icon={LocationOnIcon} />
        {!isAny && (
          <Box
            dir="ltr"
            sx={{ width: 75, textAlign: 'center', fontSize: headline6, fontWeight: 500, flexShrink: 0 }}
          >
            {areaCode.codePrefix ? `(${areaCode.codePrefix})` : ''}
          </Box>
        )}
        <AutoSizeText
          fontSize={headline6}
          fontWeight={500}
          sx={{ flex: 1, paddingInlineStart: isAny ? '16px' : 0 }}
        >
          {isAny ? s.any_area_code : areaCode.name}
        </AutoSizeText>
      </CardRow>
    </VanuTapCard>
  );
}

/** The grey band above a results or number-type list, holding the choices made so far. */
export function ChoicesHeader({ children }: { readonly children: React.ReactNode }) {
  // The band must not shrink, or a long list below it in a flex column could squeeze the cards it
  // holds.
  return (
    <Box
      sx={{
        bgcolor: VanuColors.divider,
        borderBottom: `1px solid ${VanuColors.muted}`,
        py: '8px',
        flexShrink: 0,
      }}
    >
      {children}
    </Box>
  );
}
