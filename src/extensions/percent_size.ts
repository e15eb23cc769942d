import { devLog } from '../helpers/tarvo_logger';
import { doubleText } from '../helpers/text_form';
import { screenSize } from '../helpers/sizes';

/** `x` per cent of the logical (CSS pixel) screen width. */
export function wp(x: number): number {
  return (screenSize().width * x) / 100;
}

/** `x` per cent of the logical (CSS pixel) screen height. */
export function hp(x: number): number {
  return (screenSize().height * x) / 100;
}

/** A speed in km/h as metres per second. */
export function kmhToMs(x: number): number {
  const result = x / 3.6;
  devLog(`RESULT = > ${doubleText(result)}`);
  return result;
}

/** Sizes as a share of the screen, and the km/h to m/s conversion. */
export const PercentSize = { wp, hp, kmhToMs } as const;
