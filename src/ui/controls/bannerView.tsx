import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import type { AppServices } from '../../business/appHolders';
import { BannerCubit } from '../../business/ads/banner/bannerCubit';
import { BannerLoaded } from '../../business/ads/banner/bannerState';
import { Cubit } from '../../business/cubit';
import type { BannerAd } from '../../platform/ads/adClient';
import { useHolders } from '../shared/holdersContext';
import { useCubitState } from '../shared/useCubit';
import { useScreenBuild } from '../shared/useScreenBuild';

const bannerWidth = 320;
export const bannerHeight = 50;
/** The least room between a banner and the control above it, so a tap meant for one misses the other. */
export const bannerClearance = 16;

function LoadedBanner({ ad }: { ad: BannerAd }) {
  const { services } = useHolders();
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (host.current === null) return;
    return services.adClient.showBanner(ad, host.current);
  }, [services, ad]);
  return (
    <Box ref={host} sx={{ width: bannerWidth, height: bannerHeight, flexShrink: 0, mx: 'auto' }} />
  );
}

/**
 * A screen's banner slot: the 320 by 50 banner once it has loaded, an empty band as high before
 * and when none comes. A banner arriving a second late must not move what stands above it: a
 * tap meant for the button there would land on the ad.
 */
export function BannerView({ cubit }: { cubit: BannerCubit }) {
  const state = useCubitState(cubit);
  if (state instanceof BannerLoaded) return <LoadedBanner ad={state.ad} />;
  return <Box sx={{ height: bannerHeight, flexShrink: 0 }} />;
}

/** The holder a screen's banner view shows; every build puts a fresh one with its own request. */
class ScreenBannerSlot extends Cubit<BannerCubit> {
  private readonly services: AppServices;

  constructor(services: AppServices) {
    super(new BannerCubit(services.adClient, services.adUnits.banner));
    this.services = services;
  }

  /** Returns how to let the new holder go again. */
  rebuild(): () => void {
    const banner = new BannerCubit(this.services.adClient, this.services.adUnits.banner);
    banner.loadAd();
    this.emit(banner);
    // The network may still answer the dropped holder's request; closed, it ignores the answer.
    return () => banner.close();
  }
}

/** A banner holder of the screen's own, made anew with a new request on every build. */
export function useScreenBanner(): BannerCubit {
  const { services } = useHolders();
  const [slot] = useState(() => new ScreenBannerSlot(services));
  const build = useScreenBuild();
  useEffect(() => slot.rebuild(), [slot, build]);
  return useCubitState(slot);
}
