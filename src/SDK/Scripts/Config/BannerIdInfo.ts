import { BannerLocation } from '../Core/Constant';

/** One WeChat banner ad-slot id for one location. */
export class BannerIdInfo {
  constructor(
    public location: BannerLocation = BannerLocation.None,
    public bannerId = '',
  ) {}
}
