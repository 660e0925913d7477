import { deviceHeight } from '../../ui/metrics';

/** The slot machine's unit of length. */
export const UNIT = deviceHeight / 8;
