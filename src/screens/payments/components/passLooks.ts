// How a pass style looks on a card: its card colours, its word and its pass icon.
import { ICON_SVG } from '../../../components/icons';
import type { PassStyle } from '../records';

export interface PassLook {
  /** the card's ground and the lighter band drawn across it */
  ground: string;
  band: string;
  text: string;
  word: string;
  icon: string;
  deleteIcon: string;
}

export const PASS_LOOKS: Record<PassStyle, PassLook> = {
  gold: {
    ground: '#B8860B',
    band: '#DAA520',
    text: '#ffffff',
    word: 'GOLD',
    icon: ICON_SVG.MEMBERSHIP.GOLD_PASS_ICON,
    deleteIcon: ICON_SVG.DELETE.DELETE_WHITE,
  },
  silver: {
    ground: '#BFC4C9',
    band: '#DDE1E4',
    text: '#1E1E1E',
    word: 'SILVER',
    icon: ICON_SVG.MEMBERSHIP.SILVER_PASS_ICON,
    deleteIcon: ICON_SVG.DELETE.DELETE_BLACK,
  },
  bronze: {
    ground: '#8C4A23',
    band: '#B0683A',
    text: '#ffffff',
    word: 'BRONZE',
    icon: ICON_SVG.MEMBERSHIP.BRONZE_PASS_ICON,
    deleteIcon: ICON_SVG.DELETE.DELETE_WHITE,
  },
};
