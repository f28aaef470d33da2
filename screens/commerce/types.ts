// Records of the shop: bundles and their products, the payment link, supplement
// details and the member's orders, as the account service sends them.

/** One purchasable form of a product: the bundle's entry merged with the product item. */
export interface ProductOption {
  product_id: string;
  price_id?: string;
  /** Price of one unit in dollars. */
  price?: number;
  name?: string;
  images?: string[];
  stock_available?: boolean;
  option_title?: string;
  option_value?: string;
  [field: string]: unknown;
}

/** A bundle's product list: one option per single-form product, a list of options otherwise. */
export type BundleProductIds = (ProductOption | ProductOption[])[];

export interface BundleRecord {
  product_ids: BundleProductIds;
  name?: string;
  [field: string]: unknown;
}

/** One product of an expanded bundle; `id` is its position in the bundle. */
export interface BundleProduct {
  id: number;
  options: ProductOption[];
}

export interface CartEntry {
  count: number;
  selectedOption: ProductOption;
}

export interface PaymentLinkRequest {
  items: { price_id: string; quantity: number }[];
  coupon: boolean;
}

export interface SupplementProduct {
  title?: string;
  image?: { path?: string } | null;
  sub_heading?: string;
  description_1?: string;
  description_2?: string;
  ingredients?: string;
  service_size?: string;
  how_to_use?: string;
}

export interface OrderProductLine {
  title?: string;
  unit_price?: number | string;
  quantity?: number;
}

export interface ShippingAddress {
  address_line_1?: string | null;
  address_line_2?: string | null;
  city?: string | null;
  region_code?: string | null;
}

export interface OrderRecord {
  order_id: string | number;
  status?: string;
  products?: OrderProductLine[];
  total?: number | string;
  created_date?: string | null;
  shipped_date?: string | null;
  delivered_date?: string | null;
  tracking_number?: string | null;
  shipping_address?: ShippingAddress | null;
}

/** An offer tile. `expiry` is a wall-clock time of UTC+05:30 without a zone. */
export interface OfferRecord {
  offer_name?: string;
  offer?: string;
  offer_banner?: string;
  expiry?: string;
}

/** A content entry of the offer details. */
export interface OfferDetailEntry {
  offer_id?: string;
  banner_image?: { path?: string } | null;
  banner_video?: string;
  offer_link?: string;
  offer_detail?: string;
}
