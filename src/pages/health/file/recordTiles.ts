import type { RouteTarget } from '../../../app/NavigationService';
import type { MenuItem } from '../../../constants/AppConstants';

export type TileTarget = RouteTarget;

/** The screen a tile opens: ids repeat across the two cards, so the card decides too. */
export function tileTarget(card: 1 | 2, tile: MenuItem): TileTarget | null {
  if (card === 1) {
    switch (tile.id) {
      case 1:
        return { name: 'Body' };
      case 2:
        return { name: 'Objective' };
      case 3:
        return { name: 'Diagnosis' };
      case 4:
        return { name: 'Examination', params: { title: '检查数据对比' } };
      case 5:
        return { name: 'Lifestyle' };
      case 6:
        return { name: 'Medication', params: { name: tile.name, pageId: tile.id } };
      default:
        return null;
    }
  }
  switch (tile.id) {
    case 7:
      return { name: 'Present' };
    case 4:
      return { name: 'Past' };
    case 2:
      return { name: 'Surgery' };
    case 3:
      return { name: 'Hospitalization' };
    case 6:
      return { name: 'Allergy' };
    case 8:
      return { name: 'Menstruation' };
    case 5:
    case 9:
      return { name: 'Medication', params: { name: tile.name, pageId: tile.id } };
    case 1:
      return { name: 'Genetics' };
    default:
      return null;
  }
}

export const MENSTRUATION_TILE = '月经生育史';

/** The history card: the "月经生育史" tile only for a woman (by the logged-in member's own record). */
export function historyTiles(tiles: readonly MenuItem[], sex: unknown): MenuItem[] {
  return sex === '女' ? [...tiles] : tiles.filter((t) => t.name !== MENSTRUATION_TILE);
}
