/**
 * What draws the house ads, fetched apart from the start: the first ad is only due once its
 * fill delay has passed, and the start screen shows none of it.
 */
export { openAdOverlay } from './adOverlay';
export { adViewClasses, drawBannerPromo, nameAdView } from './houseAds';
export { installStyles } from './styles';
