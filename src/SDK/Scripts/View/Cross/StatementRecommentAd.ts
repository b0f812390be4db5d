import { Component } from '../../../../engine';
import type { NativeAdListItem } from '../Native/NativeAdListItem';

/** The result screen's cross-promotion beside a single native ad: it holds the ad it shows with. */
export class StatementRecommentAd extends Component {
  nativeData: NativeAdListItem | null = null;
}
