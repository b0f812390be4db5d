import { Prefab } from '../../../engine';
import { tileNodes } from '../../_Public/UI/tileNodesPrefab';
import { GSUITile } from './GSUITile';

// The symbol is the star that lights up in a collected star cell.
export const gsUITilePrefab = new Prefab(
  'GSUITile',
  () => tileNodes('GSUITile', GSUITile, 'art/icon/star', 0.8).root,
);
