// What other folders use of the numbers feature.
export { useAlertModalByActiveNumber, isExpired, isUsableNumber, type ActiveNumberGate } from './useAlertModalByActiveNumber';
export { getExpressNumber } from './api';
export { getPurchasableNumberCategoryList } from './getPurchasableNumberCategoryList';
export { loadHomeData, toMyNumbers, useGetHome } from './useGetHome';
export { numbersScreens } from './routes';
export { AddressHeaderRight } from './routes';
export { HomeTab } from './home/Home';
export { NumberControl } from './home/NumberControl';
