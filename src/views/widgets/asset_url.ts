export { assetUrl } from '../../helpers/asset_url';

/** An image of "lib/configs/assets/images/". */
export const imageAsset = (name: string): string => `lib/configs/assets/images/${name}`;
