// Screens of this feature as the navigators register them.

export { OfferContextProvider } from './OfferScreen';
export { OfferDetailContextProvider } from './OfferDetailScreen';
export { CheckoutContextProvider } from './CheckoutScreen';
export { PaymentScreen } from './PaymentScreen';
export { PaymentCompleteScreen } from './PaymentCompleteScreen';
export { ProductDetailScreen } from './ProductDetailScreen';
export { OrdersContextProvider } from './OrdersScreen';
export { OrderDetailScreen } from './OrderDetailScreen';
