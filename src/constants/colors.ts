// The app's palette. Every screen and widget takes its colours from here by name.
import { deepFreeze } from './tables';

export const COLORS = deepFreeze({
  /** The accent: main buttons, selected tabs, chips and toggles, title bars, links. */
  DEEP_RED_DARK: 'rgba(179, 13, 2, 1)',
  BLACK: 'black',
  WHITE: '#ffffff',
  GREY: 'rgba(137, 137, 137, 1)',
  GREY_LIGHT: 'rgba(97, 97, 97, 1)',
  BLACK_DARK: 'rgba(30, 30, 30, 1)',
  /** Default colour of the text primitives. */
  TEXT_BLUE: '#040152',
  /** Error texts under form fields. */
  LIGHT_RED_ERROR: '#FD1909',
  DEEP_RED: 'rgba(219, 30, 30, 1)',
  LIGHT_GREY: 'rgba(241, 241, 241, 1)',
  LIGHT_GREY_MORE: 'rgba(147, 145, 145, 1)',
  LIGHT_GREY_LINE: 'rgba(212, 212, 212, 1)',
  BORDER_GREY: 'rgba(167, 167, 167, 1)',
  DARK_GREY: 'rgba(84, 84, 84, 1)',
  /** Background of read-only inputs. */
  DISABLED_FIELD: '#EBEBE4',
  TRANSPARENT: 'transparent',
  ALERT_COLOR: '#1E1E1E',
  /** Indicator line of the top tabs. */
  LIGHT_RED: 'rgba(255, 219, 224, 1)',
  /** The current step and the connectors of step indicators. */
  LIGHT_RED_OTHER: 'rgba(233, 121, 121, 1)',

  // Status colours: confirmed / approved (also a profit or a rise), pending / raised, cancelled /
  // rejected. REJECTED_BOOKING has the accent's value but is a separate name for a separate role.
  APPROVED_BOOKING: 'rgba(67, 161, 52, 1)',
  PENDING_BOOKING: 'rgba(222, 142, 22, 1)',
  REJECTED_BOOKING: 'rgba(179, 13, 2, 1)',

  DARK_GREEN: '#3AAA28',
  DEEP_BLUE: 'rgba(0, 41, 255, 1)',
  HOT_RED: '#FF4500',
  WARM_ORANGE: '#FFA500',
  COLD_BLUE: '#00BFFF',

  // Badge backgrounds behind HOT_RED, WARM_ORANGE, DARK_GREEN and DEEP_BLUE.
  DARK_RED_LESS_OPACITY: 'rgba(255, 69, 0, 0.1)',
  DARK_ORANCE_LESS_OPACITY: 'rgba(255, 165, 0, 0.1)',
  DARK_GREEN_LESS_OPACITY: 'rgba(58, 170, 40, 0.1)',
  DARK_BLUE_LESS_OPACITY: 'rgba(0, 41, 255, 0.1)',
} as const);

export type ColorName = keyof typeof COLORS;
export type ColorValue = (typeof COLORS)[ColorName];
