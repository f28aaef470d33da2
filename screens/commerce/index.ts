import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';

// Screens of this feature as the navigators register them. A screen still shown
// as a placeholder is swapped for the real one by replacing its line here.

export const OfferContextProvider = placeholderScreen('OfferContextProvider');
export const OfferDetailContextProvider = placeholderScreen('OfferDetailContextProvider');
export const CheckoutContextProvider = placeholderScreen('CheckoutContextProvider');
export const PaymentScreen = placeholderScreen('PaymentScreen');
export const PaymentCompleteScreen = placeholderScreen('PaymentCompleteScreen');
export const ProductDetailScreen = placeholderScreen('ProductDetailScreen');
export { OrdersContextProvider } from './OrdersScreen';
export { OrderDetailScreen } from './OrderDetailScreen';
