import { Box, CircularProgress } from '@mui/material';
import type { OfferPriceOptionItem } from 'vanu-api';
import type { AppNavigator } from '../../navigator/app-navigator';
import { useNavigator, usePageRoute } from '../../navigator/navigator-context';
import { useS } from '../../config/l10n/l10n-provider';
import type { StoreProduct } from '../../platform/billing/port';
import { MarkupText } from '../../widgets/markup-text';
import { OnceFutureBuilder } from '../../widgets/once-future-builder';
import { VanuRaisedButton } from '../../widgets/vanu-buttons';
import { VanuCard } from '../../widgets/vanu-card';
import { PageScaffold } from '../common/page-scaffold';
import { loadStoreProduct } from './load-store-product';
import { storePageParagraphs } from './store-offer-texts';

/** What the store subscription of a price option costs, before the purchase starts; closes with true when the product loaded. */
function GooglePlayIAPPage({ priceOption }: { readonly priceOption: OfferPriceOptionItem }) {
  const s = useS();
  const navigator = useNavigator();
  const route = usePageRoute();
  // Only this page closes: a second tap on Continue, landing while the page slides away, would
  // otherwise close the page below it with the same answer.
  const close = (isReady: boolean) => {
    if (navigator.topPage.id === route.id) navigator.pop(isReady);
  };
  return (
    <PageScaffold title={s.use_google_play}>
      <OnceFutureBuilder
        future={() => loadStoreProduct(priceOption.iap?.productId)}
        builder={(snapshot) =>
          snapshot.isWaiting ? (
            <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
              <CircularProgress />
            </Box>
          ) : (
            <UseGooglePlayBody
              product={snapshot.data}
              onContinue={(product) => close(product !== undefined)}
            />
          )
        }
      />
    </PageScaffold>
  );
}

function UseGooglePlayBody({
  product,
  onContinue,
}: {
  readonly product: StoreProduct | undefined;
  readonly onContinue: (product: StoreProduct | undefined) => void;
}) {
  const s = useS();
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', p: 2, gap: 2, minHeight: 0 }}>
      <VanuCard margin={0} sx={{ flex: 1, overflowY: 'auto' }}>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          {storePageParagraphs(s, product).map((paragraph, index) => (
            <MarkupText
              key={index}
              template={paragraph.template}
              args={paragraph.args}
              sx={{ fontSize: 14 }}
            />
          ))}
        </Box>
      </VanuCard>
      <VanuRaisedButton onClick={() => onContinue(product)} sx={{ width: '100%' }}>
        {s.action_continue}
      </VanuRaisedButton>
    </Box>
  );
}

/** Opens the store page of a price option; true when the caller may start the purchase, undefined after back. */
export function openGooglePlayIAPPage(
  navigator: AppNavigator,
  priceOption: OfferPriceOptionItem,
): Promise<boolean | undefined> {
  return navigator.push<boolean>(<GooglePlayIAPPage priceOption={priceOption} />);
}
