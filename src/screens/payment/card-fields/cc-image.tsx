import { X4Image } from '../../../widgets/x4-image';

const assetByBrand: Readonly<Record<string, string>> = {
  AliPay: 'alipay_logo_small.png',
  'American Express': 'bt_ic_amex.png',
  Discover: 'bt_ic_discover.png',
  JCB: 'bt_ic_jcb.png',
  'Diners Club': 'bt_ic_diners_club.png',
  Visa: 'bt_ic_visa.png',
  MasterCard: 'bt_ic_mastercard.png',
  UnionPay: 'bt_ic_unionpay.png',
};

const CCImage = {
  /** The picture of a brand; any other brand, "Unknown" or none has the unknown-card picture. */
  assetNameFromCardBrand(brand: string | null | undefined): string {
    return brand && Object.hasOwn(assetByBrand, brand) ? assetByBrand[brand]! : 'bt_ic_unknown.png';
  },
};

/** The picture of a card brand, 30 wide. */
export function CCImageView({ brand }: { brand: string | null | undefined }) {
  return (
    <X4Image path={`assets/images/${CCImage.assetNameFromCardBrand(brand)}`} width={30} alt={brand ?? ''} />
  );
}
