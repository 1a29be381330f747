import LanguageIcon from '@mui/icons-material/Language';
import { Box, Typography } from '@mui/material';
import { useS } from '../../config/l10n/l10n-provider';
import { X4Image } from '../../widgets/x4-image';
import { IconRow } from '../common/icon-row';
import { PageScaffold } from '../common/page-scaffold';
import { productName } from '../common/product-name';
import { useAboutPage } from './use-about-page';
import { VanuColors } from '../../resources/vanu-colors';

/** The app's name, version and maker, and the way to the product's web site. */
export function AboutPage() {
  const s = useS();
  const vm = useAboutPage();
  return (
    <PageScaffold title={s.title_activity_about}>
      <Box>
        <Box
          component="header"
          sx={{
            bgcolor: VanuColors.placeholder,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            py: 3,
            gap: 1,
          }}
        >
          <X4Image path="assets/images/vanu_app_icon_round.png" width={120} height={120} />
          <Typography variant="h5" component="p">
            {productName}
          </Typography>
          <Typography data-testid="app-version">{vm.version !== undefined && `v${vm.version}`}</Typography>
          {/* English in most catalogues: read in its own direction, its punctuation stays in place
              on a right-to-left page. */}
          <Typography variant="body2" dir="auto">
            {s.company_zentrivo}
          </Typography>
        </Box>
        <IconRow icon={LanguageIcon} title={s.visit_website} onTap={vm.onWebsitePressed} />
      </Box>
    </PageScaffold>
  );
}
