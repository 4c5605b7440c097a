export { friendlyPhone, friendlyPhonesIn, phoneNumberCharCheck } from './phone';
export { dateDayDiff, showFormattedDate, type DateInput, type DateSection } from './date';
export { splashScreenHide } from './splash';
export { supportWidth } from './layout';
export { balanceText } from './balance';
