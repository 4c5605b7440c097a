import { s } from '../scale';
import { deviceLayoutMetric } from '../theme';

/** The width of the support centre's cards, fixed when the app loads. */
export const supportWidth: number = deviceLayoutMetric.deviceWidth - s(50);
