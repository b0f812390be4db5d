import { PromoItem } from './PromoItem';

/** One entry of a grid or list of promoted games. */
export class QCrossWidgetItem extends PromoItem {}
