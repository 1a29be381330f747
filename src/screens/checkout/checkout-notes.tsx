/*
 * Renders the notes card of the checkout, a column of icon-and-text lines worked out from one
 * offer and from the product the app runs as. The service list, the address requirement and the
 * formatted number of the offer's phone number decide which optional lines appear, and nothing is
 * kept in state, so a new offer simply gives new lines. A table pairs services with their icon and
 * text keys, and a small layout component keeps the lines aligned. Tapping the line on other
 * services opens a dialog; links in the FAQ line are launched as URLs.
 */
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import AppsIcon from '@mui/icons-material/Apps';
import ChatIcon from '@mui/icons-material/Chat';
import PhoneIcon from '@mui/icons-material/Phone';
import StorefrontIcon from '@mui/icons-material/Storefront';
import WhatsAppIcon from '@mui/icons-material/WhatsApp';
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AddressRequirementEnum, Service, type OfferItem } from 'vanu-api';
import { Application } from '../../config/application';
import { useS } from '../../config/l10n/l10n-provider';
import { WAProduct } from '../../config/product/wa-product';
import { VanuColors } from '../../resources/vanu-colors';
import { VanuTextStyle } from '../../resources/vanu-text-style';
import { UIHelper } from '../../widgets/ui-helper';
import { MarkupText } from '../../widgets/markup-text';
import { bareButtonSx } from '../../widgets/sx';
import { VanuCard } from '../../widgets/vanu-card';
import { VanuIcon } from '../../widgets/vanu-icon';
import { VanuDialogs } from '../../widgets/dialogs/vanu-dialogs';
import { MiscUtil } from '../../util/misc-util';
import { unawaited } from '../../util/unawaited';

const blue = VanuColors.info;
const grey = VanuColors.muted;

function NoteLine({
  icon,
  children,
  gap,
}: {
  readonly icon: ReactNode;
  readonly children: ReactNode;
  readonly gap: number;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: `${gap}px` }}>
      <Box sx={{ minWidth: 16, display: 'flex' }}>{icon}</Box>
      <Box sx={{ flex: 1 }}>{children}</Box>
    </Box>
  );
}

/**
 * The rows are drawn in this order. `as const` keeps `yes` and `no` as literal types, which lets
 * them index the localized strings `s` by key; widened to plain `string` they would no longer name
 * known texts.
 */
const compatTable = [
  {
    service: Service.whatsapp,
    icon: WhatsAppIcon,
    yes: 'whatsapp_compatible',
    no: 'whatsapp_incompatible',
  },
  {
    service: Service.whatsappBusiness,
    icon: StorefrontIcon,
    yes: 'whatsapp_business_compatible',
    no: 'whatsapp_business_incompatible',
  },
  { service: Service.wechat, icon: ChatIcon, yes: 'wechat_compatible', no: 'wechat_incompatible' },
] as const;

/** What the number can be used for and whether it needs an address. */
export function CheckoutNotes({ offer }: { readonly offer: OfferItem }) {
  const s = useS();
  const number = offer.phoneNumber;
  // With no number or no compatibility data the list is empty: the service rows then show as
  // incompatible and the line on other services is left out, and nothing throws.
  const services = number?.compatibility?.services ?? [];
  const isWA = Application.product === WAProduct;
  // The WhatsApp product shows the WhatsApp and WhatsApp Business rows; under another product just
  // the WeChat row is left.
  const compat = compatTable.filter((row) =>
    isWA ? row.service !== Service.wechat : row.service === Service.wechat,
  );
  // If a number carried both flags, this one would win: icon, text and dialog all test `isOtherOk`
  // first.
  const isOtherOk = services.includes(Service.otherServicesOk);
  const isOtherNotGuaranteed = services.includes(Service.otherServicesNotGuaranteed);
  const requirement = number?.providerData?.requirements?.address;
  const note = (text: string, color?: string) => (
    <Typography component="span" sx={VanuTextStyle.noteLine({ color })}>
      {text}
    </Typography>
  );
  // Runs from a button that is drawn when one of the two flags is set, so the else branch below
  // can only mean "not guaranteed". Outside the WhatsApp product both arguments of the text are
  // the same service name.
  const onOtherServices = () => {
    const serviceName = Application.product.serviceName(s);
    const guaranteed = isWA ? s.wa_or_wab : serviceName;
    const text = isOtherOk
      ? s.other_services_ok_explain(guaranteed, serviceName)
      : s.other_services_not_guaranteed_explain(guaranteed, serviceName);
    void VanuDialogs.showOKDialog(text);
  };
  // Two conditions further down depend on the data. The note on the exact number appears when the
  // formatted number contains a capital X, as in "+44 7700 900XXX", and not for "+1 212-555-0101".
  // The address line is hidden both for a missing requirement and for an explicit `none`.
  return (
    <VanuCard margin={0} sx={{ px: '16px', py: '8px' }}>
      <Typography sx={(theme) => ({ ...VanuTextStyle.sectionHead(theme), textAlign: 'center' })}>
        {s.notes}
      </Typography>
      <NoteLine gap={16} icon={<VanuIcon icon={PhoneIcon} size={16} color={blue} />}>
        {note(s.clean_number, blue)}
      </NoteLine>
      {compat.map((row) => {
        // `includes` compares by identity, so this relies on the offer holding the same `Service`
        // constants as the table. With only `Service.whatsapp` listed, the WhatsApp row takes its
        // `yes` text in the primary colour and the Business row its `no` text in grey.
        const isCompatible = services.includes(row.service);
        return (
          <NoteLine
            key={row.service.value}
            gap={8}
            icon={<VanuIcon icon={row.icon} size={16} color={isCompatible ? VanuColors.primary : grey} />}
          >
            {note(s[isCompatible ? row.yes : row.no], isCompatible ? VanuColors.primary : grey)}
          </NoteLine>
        );
      })}
      {(isOtherOk || isOtherNotGuaranteed) && (
        <Box component="button" onClick={onOtherServices} sx={{ ...bareButtonSx, display: 'block' }}>
          <NoteLine
            gap={8}
            icon={<VanuIcon icon={AppsIcon} size={16} color={isOtherOk ? VanuColors.link : grey} />}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
              {isOtherOk
                ? note(s.other_services_ok, VanuColors.link)
                : note(s.other_services_not_guaranteed, grey)}
              <VanuIcon icon={InfoOutlinedIcon} size={16} />
            </Box>
          </NoteLine>
        </Box>
      )}
      <NoteLine gap={12} icon={<VanuIcon icon={InfoOutlinedIcon} size={16} />}>
        {note(s.used_for_account_verification_only_note)}
      </NoteLine>
      {number?.formattedNumber?.includes('X') && (
        <NoteLine gap={12} icon={<VanuIcon icon={InfoOutlinedIcon} size={16} />}>
          {note(s.exact_number_will_be_available_after_checkout)}
        </NoteLine>
      )}
      {isWA && (
        <NoteLine gap={12} icon={<VanuIcon icon={InfoOutlinedIcon} size={16} />}>
          <MarkupText
            text={s.please_read_faq_note}
            component="span"
            sx={VanuTextStyle.noteLine()}
            onLinkTap={(href) => unawaited(MiscUtil.launchUrl(href), 'FAQ')}
          />
        </NoteLine>
      )}
      {requirement != null && requirement !== AddressRequirementEnum.none && (
        <NoteLine gap={12} icon={<VanuIcon icon={LocationOnIcon} size={16} />}>
          {note(UIHelper.addressReqStr(s, requirement))}
        </NoteLine>
      )}
    </VanuCard>
  );
}
