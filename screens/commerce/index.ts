import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';

// Screens of this feature as the navigators register them. A screen still shown
// as a placeholder is swapped for the real one by replacing its line here.

export const OfferContextProvider = placeholderScreen('OfferContextProvider');
export const OfferDetailContextProvider = placeholderScreen('OfferDetailContextProvider');
export const ProductDetailScreen = placeholderScreen('ProductDetailScreen');
export { OrdersContextProvider } from './OrdersScreen';
export { OrderDetailScreen } from './OrderDetailScreen';
export { CheckoutContextProvider } from './CheckoutScreen';
export { PaymentScreen } from './PaymentScreen';
export { PaymentCompleteScreen } from './PaymentCompleteScreen';
